export type SwiperListener = (index: number) => void;

export type SwiperDispatcher = {
  subscribe(listener: SwiperListener): { unsubscribe(): void };
  emit(index: number): void;
};

// Tells the header and the page-view tracking which intro page is showing, without re-rendering
// the pager.
export function CreateSwiperDispatcher(): SwiperDispatcher {
  const listeners = new Set<SwiperListener>();
  return {
    subscribe(listener) {
      // Wrapped, so the same function subscribed twice is called twice and unsubscribed once.
      const entry: SwiperListener = (index) => listener(index);
      listeners.add(entry);
      return { unsubscribe: () => listeners.delete(entry) };
    },
    emit(index) {
      for (const listener of [...listeners]) listener(index);
    },
  };
}
