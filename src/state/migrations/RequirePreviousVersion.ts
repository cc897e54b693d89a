// A step only knows the shape of the version right before its own; anything else is a caller bug.
export function RequirePreviousVersion(own: number, required: number, given: number): void {
  if (given !== required) {
    throw new Error(
      `migration usage error: version ${given} not supported by migration tool v${own} (requires version ${required})`,
    );
  }
}
