// zod's ahead-of-time compiler, left out of the app's bundles. Without it a schema keeps zod's
// ordinary parser, which is what zod itself falls back to for a schema it cannot compile.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

const unbundled = 'the compiler, which the app does not bundle';

export function compile(schema, options) {
  if (options?.strict) throw new ZodCompileUnsupportedError(unbundled);
  return schema;
}

export function withParser() {
  throw new ZodCompileUnsupportedError(unbundled);
}

export function compileFn() {
  throw new ZodCompileUnsupportedError(unbundled);
}
