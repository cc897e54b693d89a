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

// What the navigation hooks give a screen that a test renders on its own, outside any navigator
// (the Jest set-up hands these out there; inside a navigator the real ones apply).
export const HookNavigation = FakeNavigation({
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  preload: jest.fn(),
  popTo: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
});

// The route such a screen reads: a test sets the parameters it opens the screen with.
export const HookRoute: { key: string; name: string; params?: object } = {
  key: 'hook-route',
  name: 'hook-route',
  params: undefined,
};
