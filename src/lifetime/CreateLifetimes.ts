// How long something has left: a component mounted, a screen on top, one opening of a modal, a
// round of calls. What it awaited may come back after it ended, and must then change nothing.
export type Lifetime = {
  // Whether it is still going; an answer that comes later changes nothing.
  alive(): boolean;
  // Aborted when it ends, for work that should stop with it.
  signal(): AbortSignal;
};

// Lifetimes one after another: a screen shown, hidden and shown again lives twice, and an answer
// awaited in the first time must not count for the second.
export type Lifetimes = {
  // Follows the latest lifetime: alive whenever one is going. Keeps its identity throughout.
  readonly latest: Lifetime;
  // The lifetime going now (an ended one when none is): it stays ended once ended, whatever
  // starts afterwards. Taken before an awaited call, it says afterwards whether that one lasted.
  current(): Lifetime;
  // Starts a new lifetime, unless one is going already.
  begin(): void;
  // Ends the lifetime going, if any.
  end(): void;
};

function Span(controller: AbortController): Lifetime {
  return { alive: () => !controller.signal.aborted, signal: () => controller.signal };
}

// A new series whose first lifetime is already going, or, with `going` false, has not begun.
export function CreateLifetimes(going = true): Lifetimes {
  let controller = new AbortController();
  let span = Span(controller);
  if (!going) controller.abort();
  return {
    latest: { alive: () => !controller.signal.aborted, signal: () => controller.signal },
    current: () => span,
    begin: () => {
      if (!controller.signal.aborted) return;
      controller = new AbortController();
      span = Span(controller);
    },
    end: () => controller.abort(),
  };
}
