// The animation library's style helpers for the browser (CSS text for shadows, filters, fonts,
// transforms...). It calls them only on the web; the phone's bundle gets these instead, which hand
// a value back as it is.
const unchanged = (value) => value;
const builder = { build: unchanged };

export const processBoxShadowWeb = unchanged;
export const processFilterWeb = unchanged;
export const processColor = unchanged;
export const processFontWeight = unchanged;
export const processFontVariant = unchanged;
export const processMarginHorizontal = unchanged;
export const processMarginVertical = unchanged;
export const processPaddingHorizontal = unchanged;
export const processPaddingVertical = unchanged;
export const processTransform = unchanged;
export const processTransformOrigin = unchanged;
export const parseDimensionValue = unchanged;
export const opacifyColor = unchanged;
export const PROPERTIES_CONFIG = {};
export const webPropsBuilder = builder;
export const boxShadowBuilder = builder;
export const textShadowBuilder = builder;
export const createWebPropsBuilder = () => builder;
export const createWebRuleBuilder = () => builder;
export function hasNameAlias() {
  return false;
}
export function isRuleBuilder() {
  return false;
}
export function removeElementAnimation() {}
