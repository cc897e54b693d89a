// Left out of the app's bundles; the backend has the real one.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is not bundled in the app');
}
