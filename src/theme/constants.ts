/** Fixed colours that follow neither the colour scheme nor night mode. */
export const colors = {
  accent: '#04dbbb',
  green: '#04dbbb',
  accentDisabled: '#9e9d9d',
  black: '#323643',
  lightGrey: '#c2c2c2',
  lighterGrey: '#dfdfdf',
  white: '#ffffff',
  blue: '#1261ed',
  darkBlue: '#0f50c3',
  pink: '#c375be',
  lightBrown: '#deb887',
} as const;

/** Spacing, card and text sizes, in layout units. */
export const sizes = {
  base: 16,
  padding: 10,
  cardHeight: 200,
  radius: 6,
  font: 14,
  shadowRadius: 13,
  elevation: 2,
  shadowOffset: { width: 0, height: 2 },
  h1: 26,
  h2: 20,
  h3: 18,
  title: 18,
  header: 16,
  body: 14,
  caption: 12,
  small: 10,
  headerArabic: 30,
} as const;
