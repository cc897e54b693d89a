type Listener = (event: { preventDefault: () => void; data?: unknown }) => void;

// A navigation prop for screen tests: jest functions for the given actions, plus focus and
// blur that the test drives with `hide()` and `show()`, and `emit` for other events.
export function FakeNavigation<Actions extends Record<string, jest.Mock>>(actions: Actions) {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const emit = (type: string, data?: unknown) => {
    let prevented = false;
    const event = { preventDefault: () => void (prevented = true), data };
    listeners.get(type)?.forEach((listener) => listener(event));
    return { prevented };
  };
  return {
    ...actions,
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    }),
    emit,
    hide() {
      focused = false;
      emit('blur');
    },
    show() {
      focused = true;
      emit('focus');
    },
    clear() {
      focused = true;
      Object.values(actions).forEach((fn) => fn.mockClear());
    },
  };
}
