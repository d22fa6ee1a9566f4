/*
 * Checks the app's colour set and the palettes it is built from. buildColors is run for chosen
 * pairs of scheme and mode and compared with exact values; the swatches and the chart colours are
 * then compared across the whole palettes table, so those loops also reach a palette added later.
 */
import { describe, expect, it } from 'vitest';
import { buildColors } from './colors';
import { KIT_COLORS } from './kit';
import { chartAreaOf, palettes } from './palettes';

describe('colour sets', () => {
  it.each([
    ['unknown scheme, light', 'no-such-scheme', false, { THEME: '#00bfff', CARD_BG: KIT_COLORS.WHITE }],
    ['absent scheme', undefined, false, { THEME: '#00bfff' }],
    ['oceanBlue, light', 'oceanBlue', false, { CARD_BG: KIT_COLORS.WHITE, AYAH_NUMBER: '#00a0d9', LAYOUT_BG: '#F6F6F6', SHEET_BG: '#F6F6F6', DIALOGUE_BG: KIT_COLORS.WHITE }],
    ['pink, light', 'pink', false, { CARD_BG: '#FDF6F8', AYAH_NUMBER: '#C88DAB', LAYOUT_BG: '#FADFE7' }],
    ['brown, night', 'brown', true, { LAYOUT_BG: '#010101', CARD_BG: '#1F2023', SHEET_BG: '#2D2F34', NAVBAR_BG: '#27292D' }],
    ['red, night', 'red', true, { NAVBAR_ICON: '#DE2C00', NAVBAR_BACK_ICON: '#DE2C00', PAGE_INFO_LINE: '#AB2200', PAGE_INFO_FILL: '#1F2023', AYAH_NUMBER: KIT_COLORS.WHITE }],
    ['green, light', 'green', false, { NAVBAR_BG: '#2D8B6A', TOPBAR: '#186239', PAGE_INFO_LINE: '#2D8B6A', BOOKMARK_2: '#6CD9A9' }],
  ])('%s', (_case, scheme, night, expected) => {
    // toMatchObject compares only the keys a row lists, so a row names just the colours its case
    // is about.
    expect(buildColors(scheme, night)).toMatchObject(expected);
  });

  it('keeps the swatches the same in every scheme and mode', () => {
    const swatches = (scheme: string, night: boolean) => {
      const colours = buildColors(scheme, night);
      // The leading underscore leaves out THEME itself, which changes with the scheme, and keeps
      // keys such as PINK_THEME.
      return Object.fromEntries(Object.entries(colours).filter(([key]) => key.endsWith('_THEME')));
    };
    const reference = swatches('oceanBlue', false);
    // Without this count, a filter that matched nothing would let the comparisons below pass on
    // empty objects.
    expect(Object.keys(reference)).toHaveLength(10);
    for (const scheme of Object.keys(palettes)) {
      expect(swatches(scheme, false)).toEqual(reference);
      expect(swatches(scheme, true)).toEqual(reference);
    }
  });

  it('derives the chart colours of all ten palettes from THEME_DARK', () => {
    // Read in pairs of hex digits, 00, a0 and d9 are 0, 160 and 217.
    expect(chartAreaOf('#00a0d9')).toBe('rgba(0, 160, 217, 0.175)');
    expect(chartAreaOf('#0C43E8')).toBe('rgba(12, 67, 232, 0.175)');
    for (const palette of Object.values(palettes)) {
      expect(palette.LINE_CHART_STROKE).toBe(palette.THEME_DARK);
      expect(palette.LINE_CHART_AREA).toBe(chartAreaOf(palette.THEME_DARK));
      expect(palette.TAB_BG_DARK).toBe('#27292D');
    }
  });
});
