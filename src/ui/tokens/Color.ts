export const Color = {
  black: '#000000',
  white: '#ffffff',
  orange: '#fdb953',
  red: '#ff3d00',
  brown: '#b68877',
  brownLight: '#cba99c',
  beige: '#f9efe3',
  beigeLight: '#fdfaf7',
  beigeDark: '#c3bfbb',
  beigeExtraLight: '#fcf7f0',
  greenDark: '#284327',
  greenLight: '#3f643e',
  greyLight: '#fbf9f7',
  // Not a colour: the opacity of a control that cannot be used.
  disabledOpacity: 0.3,
} as const;

export type ColorName = Exclude<keyof typeof Color, 'disabledOpacity'>;
