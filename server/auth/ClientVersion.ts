// "1.4.2" -> [1, 4, 2]; a pre-release or build suffix is ignored, missing parts count as 0.
function Parts(version: string): number[] | undefined {
  const match = /^v?(\d+(?:\.\d+)*)(?:[-+].*)?$/.exec(version.trim());
  return match?.[1].split('.').map(Number);
}

// A client that sends no readable version is treated as older than any minimum.
export function IsBelowMinimumVersion(version: string | undefined, minimum: string): boolean {
  const want = Parts(minimum);
  if (!want) return false;
  const have = version === undefined ? undefined : Parts(version);
  if (!have) return true;
  for (let i = 0; i < Math.max(want.length, have.length); i += 1) {
    const diff = (have[i] ?? 0) - (want[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}
