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
  // The veil behind a dialog or a sheet: the dark green, see-through.
  scrim: 'rgba(40, 67, 39, 0.45)',
  // Not a colour: the opacity of a control that cannot be used.
  disabledOpacity: 0.3,
} as const;

export type ColorName = Exclude<keyof typeof Color, 'disabledOpacity'>;
