// The sheets and dialogs drawn over the reader's list: which is shown, the
// ayah the ayah sheet is about, and today's figures for the stats sheet.
import type { DayProgress } from '../../data/records';

export interface PanelState {
  ayahModalShown: boolean;
  finishModalShown: boolean;
  /** The display settings; the sheet may be dragged out of sight while this still holds. */
  bottomSheetShown: boolean;
  jumpToAyahModalShown: boolean;
  /** The gesture hint. */
  quranNavigationShown: boolean;
  todayProgressShown: boolean;
  fetchingProgress: boolean;
  dayProgress: DayProgress[] | undefined;
  /** The ayah the ayah sheet was opened on, and whether its surah's first recitation file is there. */
  surahNumber: number;
  ayahNumber: number;
  firstAyahExist: boolean;
}

export const closedPanels: PanelState = {
  ayahModalShown: false,
  finishModalShown: false,
  bottomSheetShown: false,
  jumpToAyahModalShown: false,
  quranNavigationShown: false,
  todayProgressShown: false,
  fetchingProgress: false,
  dayProgress: undefined,
  surahNumber: 1,
  ayahNumber: 1,
  firstAyahExist: false,
};

/** The panel the back key closes: the display settings first, then the jump dialog; none leaves the key to the screen. */
export function panelClosedByBack(panels: PanelState): 'displaySettings' | 'jumpToAyah' | undefined {
  if (panels.bottomSheetShown) return 'displaySettings';
  if (panels.jumpToAyahModalShown) return 'jumpToAyah';
  return undefined;
}
