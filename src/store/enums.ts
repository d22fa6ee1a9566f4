// The store's enums: a leaf module, so that data, theme and screens can name
// fonts, schemes and modes without the action types.

export const FontType = {
  AMIRI: 'Amiri-Regular',
  HAFS: 'hafs',
  ME_QURAN: 'me_quran',
  LPMQ: 'LPMQ',
  QALAM: 'qalam',
} as const;
export type FontType = (typeof FontType)[keyof typeof FontType];

export const ColorScheme = {
  DARK_BLUE: 'darkBlue',
  BLUE: 'oceanBlue',
  GREEN: 'green',
  LIGHT_GREEN: 'lightGreen',
  BROWN: 'brown',
  PINK: 'pink',
  DARK_PINK: 'darkPink',
  VIOLET: 'violet',
  ORANGE: 'orange',
  RED: 'red',
} as const;
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

export const Language = {
  ENGLISH: 'en',
  INDONESIA: 'id',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

export const PlayerViewer = {
  AYAH: 'AYAH',
  AYAH_AND_TRANSLATION: 'AYAH_AND_TRANSLATION',
  TRANSLATION: 'TRANSLATION',
  RECITOR: 'RECITOR',
} as const;
export type PlayerViewer = (typeof PlayerViewer)[keyof typeof PlayerViewer];

export const QuranViewMode = {
  SURAH: 'SURAH',
  JUZ: 'JUZ',
} as const;
export type QuranViewMode = (typeof QuranViewMode)[keyof typeof QuranViewMode];
