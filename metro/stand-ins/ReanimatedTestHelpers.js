// The animation library's helpers for tests, which work only under Jest (and Jest loads the
// library as it is): the app's bundles get these instead.
function testsOnly() {
  throw new Error('the animation test helpers work only in tests');
}

export const withReanimatedTimer = testsOnly;
export const advanceAnimationByTime = testsOnly;
export const advanceAnimationByFrame = testsOnly;
export const setUpTests = testsOnly;
export const getAnimatedStyle = testsOnly;
export const worklet = testsOnly;
export const cloneWorklet = testsOnly;
