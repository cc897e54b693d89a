// Under Jest the global `fetch` is Expo's, whose native module is a stub there; Expo keeps the
// runtime's own fetch (Node's) as `originalfetch`. Tests put that one back so that requests
// really reach the local server.
type FetchHolder = { fetch: typeof fetch; originalfetch?: typeof fetch };

export function SwapInNodeFetch(): () => void {
  const holder = globalThis as unknown as FetchHolder;
  const node = holder.originalfetch;
  if (typeof node !== 'function') throw new Error("Node's own fetch is not reachable in this run");
  const previous = holder.fetch;
  holder.fetch = node;
  return () => {
    holder.fetch = previous;
  };
}
