import * as Navigation from '../platform/navigation';
import { keyValueStorage } from '../platform/storage';
import { QURAN_SCREEN, Screens } from '../app/rootIds';
import { paletteOf } from './palettes';

/** The colours the navigation draws itself: screen backgrounds, top bar, tab bar and the selected tab. */
export interface NavigationColors {
  backgroundColor: string;
  tintColor: string;
  tabItemBackgroundColor: string;
}

/** What a fresh install shows; not the default scheme's colours. */
export const defaultNavigationColors: Readonly<NavigationColors> = Object.freeze({
  backgroundColor: 'white',
  tintColor: '#00a0d9',
  tabItemBackgroundColor: 'white',
});

export const UNSELECTED_TAB_COLOR = '#A0A0A0';
export const TAB_TITLE_SIZE = 10;
/** The Quran tab keeps this colour when selected, in every scheme. */
const QURAN_TAB_COLOR = 'green';

/** The navigation colours of a scheme (oceanBlue for any other value) in light or night mode. */
export function navigationColorsOf(nightMode: boolean, colorScheme: string | null | undefined): NavigationColors {
  const palette = paletteOf(colorScheme);
  return {
    backgroundColor: nightMode ? (palette.LAYOUT_BG_DARK ?? 'black') : palette.LAYOUT_BG_LIGHT,
    tintColor: palette.THEME_DARK,
    tabItemBackgroundColor: nightMode ? palette.TAB_BG_DARK : palette.TAB_BG_LIGHT,
  };
}

/**
 * The stored navigation colours. Stored and default values are never mixed:
 * one missing, empty or unreadable entry gives all three defaults.
 */
export async function getUIData(): Promise<NavigationColors> {
  try {
    const backgroundColor = await keyValueStorage.getItem('backgroundColor');
    const tintColor = await keyValueStorage.getItem('tintColor');
    const tabItemBackgroundColor = await keyValueStorage.getItem('tabItemBackgroundColor');
    if (!backgroundColor || !tintColor || !tabItemBackgroundColor) return { ...defaultNavigationColors };
    return { backgroundColor, tintColor, tabItemBackgroundColor };
  } catch {
    return { ...defaultNavigationColors };
  }
}

/** Writes the three colours one after the other; a failed write ends the writing. */
export async function storeUIData(backgroundColor: string, tabItemBackgroundColor: string, tintColor: string): Promise<void> {
  await keyValueStorage.setItem('backgroundColor', backgroundColor);
  await keyValueStorage.setItem('tabItemBackgroundColor', tabItemBackgroundColor);
  await keyValueStorage.setItem('tintColor', tintColor);
}

/** Recolours the root screens; ids that no shown screen bears are left alone by the navigation. */
export function updateScreenStyle(backgroundColor: string, tabItemBackgroundColor: string, tintColor: string): void {
  for (const componentId of Screens) {
    const selectedColor = componentId === QURAN_SCREEN ? QURAN_TAB_COLOR : tintColor;
    Navigation.mergeOptions(componentId, {
      layout: { componentBackgroundColor: backgroundColor, backgroundColor, orientation: ['portrait'], direction: 'locale' },
      topBar: { background: { color: tintColor, translucent: false } },
      bottomTabs: { backgroundColor: tabItemBackgroundColor },
      bottomTab: {
        selectedIconColor: selectedColor,
        selectedTextColor: selectedColor,
        iconColor: UNSELECTED_TAB_COLOR,
        textColor: UNSELECTED_TAB_COLOR,
        fontSize: TAB_TITLE_SIZE,
      },
    });
  }
}

/**
 * Recolours the root screens for the settings the store is about to hold, and
 * stores the colours for the next start without waiting; call it before the
 * store action.
 */
export function updateScreenStyleFromState(nightMode: boolean, colorScheme: string | null | undefined): void {
  const { backgroundColor, tabItemBackgroundColor, tintColor } = navigationColorsOf(nightMode, colorScheme);
  updateScreenStyle(backgroundColor, tabItemBackgroundColor, tintColor);
  void storeUIData(backgroundColor, tabItemBackgroundColor, tintColor).catch(() => {
    // The roots are already recoloured; the next start falls back to whatever trio is complete.
  });
}
