/*
 * Turns a scheme name and a night flag into one flat set of colours. The scheme picks a palette,
 * the colours that do not depend on night mode are gathered once, and the mode then decides the
 * rest. Both results carry the same keys, so a widget can read a colour without knowing the mode.
 */
import { KIT_COLORS } from './kit';
import { darkBlue, darkPink, green, lightGreen, oceanBlue, orange, paletteOf, pink, red, violet, brown } from './palettes';

/**
 * The night surfaces are the same in every scheme and grow lighter from screen to card to bar to
 * sheet, which keeps stacked layers apart.
 */
const NIGHT_SCREEN = '#010101';
const NIGHT_CARD = '#1F2023';
const NIGHT_BAR = '#27292D';
const NIGHT_SHEET = '#2D2F34';

/** The colour set every themed widget reads, built from the scheme and night mode. */
export function buildColors(colorScheme: string | null | undefined, nightMode: boolean) {
  const p = paletteOf(colorScheme);
  // The _THEME entries read the named palettes rather than p, so they stay the same whichever
  // scheme is chosen.
  const shared = {
    THEME: p.THEME,
    THEME_DARK: p.THEME_DARK,
    THEME_LIGHT: p.THEME_LIGHT,
    BOOKMARK_1: p.BOOKMARK_1,
    BOOKMARK_2: p.BOOKMARK_2,
    BOOKMARK_3: p.BOOKMARK_3,
    LINE_CHART_STROKE: p.LINE_CHART_STROKE,
    LINE_CHART_AREA: p.LINE_CHART_AREA,
    BAR_CHART: p.BAR_CHART,
    LIGHT_GREY: '#E7E6E5',
    LIGHT_GREY2: '#808080',
    GREEN: '#228B22',
    DARK_BLUE_THEME: darkBlue.THEME,
    OCEAN_BLUE_THEME: oceanBlue.THEME,
    GREEN_THEME: green.THEME,
    LIGHT_GREEN_THEME: lightGreen.THEME,
    BROWN_THEME: brown.THEME,
    PINK_THEME: pink.THEME,
    DARK_PINK_THEME: darkPink.THEME,
    VIOLET_THEME: violet.THEME,
    ORANGE_THEME: orange.THEME,
    RED_THEME: red.THEME,
  };
  // In this branch only accents follow the scheme: the navbar icons take THEME and the page-info
  // line takes THEME_DARK.
  if (nightMode) {
    return {
      ...shared,
      TEXT: '#E7E6E5',
      TEXT_BOLD: '#E7E6E5',
      TEXT_DISABLED: '#808080',
      QURAN_TEXT: '#E7E6E5',
      NAVBAR_TEXT: KIT_COLORS.WHITE,
      NAVBAR_BG: NIGHT_BAR,
      NAVBAR_ICON: p.THEME,
      NAVBAR_BACK_ICON: p.THEME,
      TOPBAR: NIGHT_BAR,
      LAYOUT_BG: NIGHT_SCREEN,
      SHEET_BG: NIGHT_SHEET,
      CARD_BG: NIGHT_CARD,
      DIALOGUE_BG: NIGHT_SHEET,
      PLACEHOLDER: NIGHT_CARD,
      LINE: KIT_COLORS.BLACK,
      LINE_SEPARATOR: KIT_COLORS.GREY,
      SHADOW: KIT_COLORS.GREY,
      NEUTRAL_BUTTON: '#6c6c6c',
      AYAH_NUMBER: KIT_COLORS.WHITE,
      AYAH_NUMBER_LATIN: 'grey',
      PAGE_INFO_LINE: p.THEME_DARK,
      PAGE_INFO_FILL: NIGHT_CARD,
    };
  }
  // Optional palette colours get their fallbacks here: green sets no AYAH_NUMBER and so shows its
  // THEME_DARK, '#186239', while red shows its own '#C88DAB'.
  return {
    ...shared,
    TEXT: '#222222',
    TEXT_BOLD: '#444444',
    TEXT_DISABLED: '#E7E6E5',
    QURAN_TEXT: KIT_COLORS.BLACK,
    NAVBAR_TEXT: KIT_COLORS.BLACK,
    NAVBAR_BG: p.THEME,
    NAVBAR_ICON: KIT_COLORS.WHITE,
    NAVBAR_BACK_ICON: KIT_COLORS.BLACK,
    TOPBAR: p.THEME_DARK,
    LAYOUT_BG: p.LAYOUT_BG_LIGHT,
    SHEET_BG: p.LAYOUT_BG_LIGHT,
    CARD_BG: p.CARD_BG_LIGHT ?? KIT_COLORS.WHITE,
    DIALOGUE_BG: KIT_COLORS.WHITE,
    PLACEHOLDER: '#CECDCC',
    LINE: '#E7E6E5',
    LINE_SEPARATOR: '#DEDEDE',
    SHADOW: KIT_COLORS.GREY,
    NEUTRAL_BUTTON: '#e5e5e5',
    AYAH_NUMBER: p.AYAH_NUMBER ?? p.THEME_DARK,
    AYAH_NUMBER_LATIN: 'lightgrey',
    PAGE_INFO_LINE: p.THEME,
    PAGE_INFO_FILL: p.THEME,
  };
}

/**
 * Follows the returned objects, so a new colour has to be added to both branches to be there in
 * both modes.
 */
export type Colors = ReturnType<typeof buildColors>;
