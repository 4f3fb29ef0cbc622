// Values of the theme beside the palette (`Colors`): the text sizes and the shades screens repeat.

/** Text sizes, smallest first. */
export const TextSizes = {
  tiny: 10,
  minor: 11,
  small: 12,
  note: 13,
  body: 14,
  medium: 15,
  large: 16,
  title: 17,
  big: 18,
  bigger: 19,
  heading: 20,
  display: 22,
} as const;

/** Colours the screens repeat that the palette does not name. */
export const Shades = {
  white: '#ffffff',
  black: '#000000',
  clear: 'transparent',
  /** Secondary text: descriptions, counts, history rows. */
  mutedText: '#666666',
  /** Inactive controls and their text. */
  disabledGrey: '#999999',
  /** The off track of a switch; a picture's empty frame. */
  offGrey: '#cccccc',
  /** Header icons over a light page, the partner's chat text, payment labels. */
  iconGrey: '#515151',
  /** Options of popover and action menus. */
  menuText: '#717171',
  /** The green of an offered or accepted submission. */
  offerGreen: 'rgba(66,192,46,0.9)',
  /** Half-dark layers over pictures and behind sheets. */
  halfShade: 'rgba(0, 0, 0, 0.5)',
  lightShade: 'rgba(0,0,0,0.3)',
  /** A light veil over a picture. */
  whiteVeil: 'rgba(255,255,255,0.6)',
} as const;
