// Every screen the reader opens, in one place: the reader itself from the
// Quran tab, the tafseer and the picture maker from an ayah, and the targets
// of the reader's menu.
import { ANY_ORIENTATION, hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import type { AyahData } from '../data/records';
import type { CatalogueEntry } from '../store/catalogues';
import type { Language } from '../store/enums';
import type { DisplaySettings } from '../store/slices/displaySettings';

/** The reader's component id, its registered name: the menu's screens go onto its stack. */
const READER = 'SurahScreen';

/** Pushes the reader at a surah, an ayah of it or a juz onto the stack of `componentId`. */
export function openReader(componentId: string, displaySettings: DisplaySettings, surah: number | undefined, ayah: number | undefined, juz: number | undefined): void {
  navigationPush(componentId, 'SurahScreen', ANY_ORIENTATION, { selectedSurah: surah, selectedAyah: ayah, selectedJuz: juz, displaySettings }, hiddenTopBar, displaySettings);
}

/** The commentary of an ayah of the shown text, onto the reader's stack; `selectedSurah` names the ayah's surah. */
export function openTafseer(
  componentId: string,
  displaySettings: DisplaySettings,
  activeTranslation: CatalogueEntry | undefined,
  ayahData: AyahData,
  selectedAyah: number,
  selectedSurah?: number,
): void {
  navigationPush(
    componentId,
    'TafseerScreen',
    ANY_ORIENTATION,
    { ayahData, selectedAyah, displaySettings, activeTranslation, ...(selectedSurah !== undefined && { selectedSurah }) },
    hiddenTopBar,
    displaySettings,
  );
}

/** The picture maker for an ayah of the shown surah. */
export function openImageDecorator(componentId: string, displaySettings: DisplaySettings, surah: AyahData, ayahNumber: number): void {
  navigationPush(
    componentId,
    'AyahImageDecoratorScreen',
    PORTRAIT,
    { ayahText: surah.ayah[ayahNumber - 1], ayahTranslation: surah.translation[ayahNumber - 1], selectedSurah: surah.id, selectedAyah: ayahNumber, displaySettings },
    hiddenTopBar,
    displaySettings,
  );
}

export function openManageTranslations(displaySettings: DisplaySettings): void {
  navigationPush(READER, 'ManageTranslationsScreen', ANY_ORIENTATION, {}, hiddenTopBar, displaySettings);
}

/** The reciter picker, which reports the chosen reciter back. */
export function openReciterPicker(displaySettings: DisplaySettings, activeRecitor: number, onSetActiveRecitor: (id: number) => void, language: Language): void {
  navigationPush(READER, 'RecitorScreen', ANY_ORIENTATION, { activeRecitor, onSetActiveRecitor, language }, hiddenTopBar, displaySettings);
}
