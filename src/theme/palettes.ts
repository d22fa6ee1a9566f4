/*
 * Holds the ten colour schemes and looks them up by name. A scheme is written as a short list of
 * its own colours plus one of four bookmark sets; palette() completes it with the shared night tab
 * colour and the chart colours derived from THEME_DARK, then freezes it. The finished palettes are
 * exported by name and through the palettes table, which paletteOf reads with oceanBlue as the
 * fallback. They are shared objects, so a caller that needs a variation has to copy one.
 */
import { ColorScheme } from '../store/enums';

/**
 * A completed palette. Where a colour is optional, the code that reads it supplies the fallback,
 * so a new reader has to do the same.
 */
export interface ColorPalette {
  THEME: string;
  THEME_DARK: string;
  THEME_LIGHT: string;
  LAYOUT_BG_LIGHT: string;
  /** Night background of the native screen options only; "black" where absent. */
  LAYOUT_BG_DARK?: string;
  TAB_BG_LIGHT: string;
  TAB_BG_DARK: string;
  /** Light card background; the kit's white where absent. */
  CARD_BG_LIGHT?: string;
  BOOKMARK_1: string;
  BOOKMARK_2: string;
  BOOKMARK_3: string;
  LINE_CHART_STROKE: string;
  LINE_CHART_AREA: string;
  BAR_CHART: string;
  /** Light ayah-number colour; the palette's THEME_DARK where absent. */
  AYAH_NUMBER?: string;
}

/**
 * What a scheme has to state itself. The bookmark, chart and night tab colours are left out
 * because palette() fills them in.
 */
type PaletteColours = Pick<ColorPalette, 'THEME' | 'THEME_DARK' | 'THEME_LIGHT' | 'LAYOUT_BG_LIGHT' | 'TAB_BG_LIGHT' | 'BAR_CHART'> &
  Partial<Pick<ColorPalette, 'LAYOUT_BG_DARK' | 'CARD_BG_LIGHT' | 'AYAH_NUMBER'>>;

const TAB_BG_DARK = '#27292D';

const bookmarks = {
  blue: ['#70EAAF', '#FBFFC0', '#C9ECF1'],
  green: ['#2D8B6A', '#6CD9A9', '#41B0AA'],
  brown: ['#D38B88', '#EDEBD4', '#C0D5CC'],
  warm: ['#A4D6EF', '#FFD480', '#FDEAC2'],
} as const;

/** The three channels of a "#rrggbb" colour at alpha 0.175, as line-chart areas use it. */
export function chartAreaOf(hex: string): string {
  // Expects '#' and exactly six hex digits. A short form would land in the wrong channels: '#fff'
  // is read as 0x000fff and gives 0, 15, 255.
  const value = Number.parseInt(hex.slice(1), 16);
  // Each shift moves one channel into the lowest eight bits and the mask cuts off the rest:
  // '#0C43E8' gives 0x0C = 12, 0x43 = 67 and 0xE8 = 232.
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 0.175)`;
}

function palette(colours: PaletteColours, [BOOKMARK_1, BOOKMARK_2, BOOKMARK_3]: readonly [string, string, string]): ColorPalette {
  // The derived keys come after the spread, so they would win over a key of the same name in
  // colours. The fields are all strings, so this shallow freeze covers the whole palette.
  return Object.freeze({
    ...colours,
    TAB_BG_DARK,
    BOOKMARK_1,
    BOOKMARK_2,
    BOOKMARK_3,
    LINE_CHART_STROKE: colours.THEME_DARK,
    LINE_CHART_AREA: chartAreaOf(colours.THEME_DARK),
  });
}

/**
 * Shared by the five palettes that use the warm bookmarks. It shows in light mode only, as
 * buildColors makes the number white at night.
 */
const WARM_AYAH_NUMBER = '#C88DAB';
const WARM_LAYOUT_BG_DARK = '#212C34';

/**
 * This palette and the next three set none of the optional colours: their cards are white, their
 * light ayah numbers take THEME_DARK and their native night background is black.
 */
export const darkBlue = palette(
  { THEME: '#0083FF', THEME_DARK: '#0C43E8', THEME_LIGHT: '#0CB8E8', LAYOUT_BG_LIGHT: '#F6F6F6', TAB_BG_LIGHT: '#F6F6F6', BAR_CHART: '#0D5EFC' },
  bookmarks.blue,
);
export const oceanBlue = palette(
  { THEME: '#00bfff', THEME_DARK: '#00a0d9', THEME_LIGHT: '#00e6ff', LAYOUT_BG_LIGHT: '#F6F6F6', TAB_BG_LIGHT: '#F6F6F6', BAR_CHART: '#00b3de' },
  bookmarks.blue,
);
export const green = palette(
  { THEME: '#2D8B6A', THEME_DARK: '#186239', THEME_LIGHT: '#41B0AA', LAYOUT_BG_LIGHT: '#F6F6F6', TAB_BG_LIGHT: '#F6F6F6', BAR_CHART: '#1D773F' },
  bookmarks.green,
);
export const lightGreen = palette(
  { THEME: '#0BD99B', THEME_DARK: '#08A677', THEME_LIGHT: '#4EDFB4', LAYOUT_BG_LIGHT: '#F6F6F6', TAB_BG_LIGHT: '#F6F6F6', BAR_CHART: '#09B555' },
  bookmarks.green,
);
/**
 * The only palette with its own light tab bar colour. It sets no AYAH_NUMBER, so its light ayah
 * numbers are '#5E3927'.
 */
export const brown = palette(
  {
    THEME: '#7B4A33',
    THEME_DARK: '#5E3927',
    THEME_LIGHT: '#A66C45',
    LAYOUT_BG_LIGHT: '#F0E6D8',
    LAYOUT_BG_DARK: '#37292F',
    TAB_BG_LIGHT: '#FFF6E5',
    CARD_BG_LIGHT: '#F9F0E0',
    BAR_CHART: '#6D3B2D',
  },
  bookmarks.brown,
);
export const pink = palette(
  {
    THEME: '#FCC8D7',
    THEME_DARK: '#FFB4C6',
    THEME_LIGHT: '#FECAFF',
    LAYOUT_BG_LIGHT: '#FADFE7',
    LAYOUT_BG_DARK: WARM_LAYOUT_BG_DARK,
    TAB_BG_LIGHT: '#F6F6F6',
    CARD_BG_LIGHT: '#FDF6F8',
    BAR_CHART: '#FFB4E7',
    AYAH_NUMBER: WARM_AYAH_NUMBER,
  },
  bookmarks.warm,
);
/**
 * States the white card outright, which equals the fallback buildColors would use.
 */
export const darkPink = palette(
  {
    THEME: '#DE59D9',
    THEME_DARK: '#F56EAE',
    THEME_LIGHT: '#D464FA',
    LAYOUT_BG_LIGHT: '#FDF6F8',
    LAYOUT_BG_DARK: WARM_LAYOUT_BG_DARK,
    TAB_BG_LIGHT: '#F6F6F6',
    CARD_BG_LIGHT: '#FFFFFF',
    BAR_CHART: '#FF72DB',
    AYAH_NUMBER: WARM_AYAH_NUMBER,
  },
  bookmarks.warm,
);
export const violet = palette(
  {
    THEME: '#944ABA',
    THEME_DARK: '#6B49A3',
    THEME_LIGHT: '#A846B0',
    LAYOUT_BG_LIGHT: '#F6F6F6',
    LAYOUT_BG_DARK: WARM_LAYOUT_BG_DARK,
    TAB_BG_LIGHT: '#F6F6F6',
    CARD_BG_LIGHT: '#FDF6F8',
    BAR_CHART: '#7A56C0',
    AYAH_NUMBER: WARM_AYAH_NUMBER,
  },
  bookmarks.warm,
);
export const orange = palette(
  {
    THEME: '#EB6228',
    THEME_DARK: '#D43619',
    THEME_LIGHT: '#F69D1E',
    LAYOUT_BG_LIGHT: '#F6F6F6',
    LAYOUT_BG_DARK: WARM_LAYOUT_BG_DARK,
    TAB_BG_LIGHT: '#F6F6F6',
    CARD_BG_LIGHT: '#FDF6F8',
    BAR_CHART: '#EF531C',
    AYAH_NUMBER: WARM_AYAH_NUMBER,
  },
  bookmarks.warm,
);
export const red = palette(
  {
    THEME: '#DE2C00',
    THEME_DARK: '#AB2200',
    THEME_LIGHT: '#F55D0C',
    LAYOUT_BG_LIGHT: '#F6F6F6',
    LAYOUT_BG_DARK: WARM_LAYOUT_BG_DARK,
    TAB_BG_LIGHT: '#F6F6F6',
    CARD_BG_LIGHT: '#FDF6F8',
    BAR_CHART: '#D43800',
    AYAH_NUMBER: WARM_AYAH_NUMBER,
  },
  bookmarks.warm,
);

/**
 * The Record type makes the compiler reject this table if a ColorScheme member has no palette, so
 * a new scheme has to be added here too.
 */
export const palettes: Readonly<Record<ColorScheme, ColorPalette>> = Object.freeze({
  [ColorScheme.DARK_BLUE]: darkBlue,
  [ColorScheme.BLUE]: oceanBlue,
  [ColorScheme.GREEN]: green,
  [ColorScheme.LIGHT_GREEN]: lightGreen,
  [ColorScheme.BROWN]: brown,
  [ColorScheme.PINK]: pink,
  [ColorScheme.DARK_PINK]: darkPink,
  [ColorScheme.VIOLET]: violet,
  [ColorScheme.ORANGE]: orange,
  [ColorScheme.RED]: red,
});

/** The palette of a scheme name; any other value gives oceanBlue. */
export function paletteOf(colorScheme: string | null | undefined): ColorPalette {
  // Null, undefined and the empty string stop at the first test. The own-property check keeps
  // inherited names out: 'toString' would otherwise return a function instead of a palette.
  return colorScheme && Object.prototype.hasOwnProperty.call(palettes, colorScheme) ? palettes[colorScheme as ColorScheme] : oceanBlue;
}
