export type Subscription = { unsubscribe(): void };

// The least a source of values has to offer: listeners, each of which can be removed.
export type Stream<T> = { subscribe(listener: (value: T) => void): Subscription };

// A stream that one owner pushes values into; listeners see only values pushed after they
// subscribed.
export class ValueStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  next(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): Subscription {
    // Wrapped so that the same function subscribed twice is two listeners.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { unsubscribe: () => void this.listeners.delete(entry) };
  }
}
