// What a screen gets from the navigation hooks when a test renders it on its own, outside any
// navigator (the Jest set-up hands these out there; inside a navigator the real ones apply).
// Every method records its calls; tests read and clear them like any mock.
export const FakeNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
  preload: jest.fn(),
  isFocused: jest.fn(() => true),
};

// The route such a screen reads: a test sets the parameters it opens the screen with.
export const FakeRoute: { key: string; name: string; params?: object } = {
  key: 'fake-route',
  name: 'fake-route',
  params: undefined,
};
