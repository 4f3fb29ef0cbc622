// The text sizes the screens share; a one-off size stays where it is used.
export const TextSize = {
  micro: 10,
  tiny: 11,
  small: 12,
  caption: 13,
  body: 14,
  regular: 15,
  medium: 16,
  title: 17,
  large: 18,
  larger: 19,
  heading: 20,
  display: 22,
} as const;
