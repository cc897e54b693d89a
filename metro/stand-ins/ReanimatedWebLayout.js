// The animation library's layout animations for the browser, where a component's entering,
// exiting and layout changes are played as CSS. Its components call them only on the web; the
// phone's bundle gets these instead, which do nothing.
export function configureWebLayoutAnimations() {}
export function startWebLayoutAnimation() {}
export function tryActivateLayoutTransition() {}
export function saveSnapshot() {}
export function getReducedMotionFromConfig() {
  return false;
}
export function insertWebAnimation() {}
export function scheduleAnimationCleanup() {}
export function addHTMLMutationObserver() {}
export function areDOMRectsEqual() {
  return false;
}
