// The reader's text: which route is shown, the loads of its surah or juz, and
// when it is loaded again. A load applies its result only while it is the
// latest, so a stale result never stays on screen.
import type { ReaderSettings } from '../../data/quranText';
import type { AyahData, JuzData, SurahData } from '../../data/records';
import { mark } from '../../platform/timing';
import { getIdOfItem, type CatalogueItem } from '../../store/catalogues';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import type { ReaderOpening } from './openingPosition';
import { initialRoute, juzOfRoute, routeOfJuz, surahOfRoute } from './routes';

export interface ReaderTextState {
  /** The route shown: a surah or a juz, counted from the end. */
  index: number;
  ayahData: AyahData;
  currentAyahDataLength: number;
  fetchingAyahData: boolean;
  /** The last load failed; cleared by the next one that succeeds. */
  loadFailed: boolean;
  /** The juz of the opened ayah is still to be looked up. */
  fetchJuzNumber: boolean;
  /** The row of the opened ayah in its juz. */
  ayahIndex: number;
}

/** The readers a load uses; `AppDatabase` is one. */
export interface TextSource {
  getSurah(surahNumber: number, displaySettings: ReaderSettings, translationItem: CatalogueItem): Promise<SurahData>;
  getJuz(juzNumber: number | undefined, displaySettings: ReaderSettings, translationItem: CatalogueItem, surahNumber?: number, ayahNumber?: number): Promise<JuzData>;
}

/** What the text needs of the screen that shows it. */
export interface ReaderTextHost {
  readonly source: TextSource;
  readonly juzMode: boolean;
  readonly opening: ReaderOpening;
  settings(): ReaderSettings;
  translation(): CatalogueItem | undefined;
  state(): ReaderTextState;
  apply(update: Partial<ReaderTextState>): void;
  /** False once the screen has gone: nothing is applied after that. */
  shown(): boolean;
}

const emptySurah = (): SurahData => ({ id: 0, name: '', ayah: [], transliteration: [], page: [], juz: [], translationId: '', translation: [] });
const emptyJuz = (): JuzData => ({ id: 0, ayah: [], transliteration: [], page: [], surahNumber: [], ayahNumber: [], ayahIndex: 0, translationId: '', translation: [] });
const emptyAyahData = (juzMode: boolean): AyahData => (juzMode ? emptyJuz() : emptySurah());

/** Only the font and the word meanings change the text itself; every other setting only redraws. */
export function settingsReloadText(before: DisplaySettings, after: DisplaySettings): boolean {
  return before.fontType !== after.fontType || before.showPerWordTranslation !== after.showPerWordTranslation;
}

export function initialTextState(juzMode: boolean, opening: ReaderOpening): ReaderTextState {
  return {
    index: initialRoute(juzMode, opening),
    ayahData: emptyAyahData(juzMode),
    currentAyahDataLength: 1,
    fetchingAyahData: true,
    loadFailed: false,
    fetchJuzNumber: true,
    ayahIndex: 0,
  };
}

export class ReaderText {
  private loads = 0;

  constructor(private readonly host: ReaderTextHost) {}

  /** Loads the text of the route shown. */
  fetchData(): Promise<void> {
    return this.host.juzMode ? this.fetchJuz() : this.fetchSurah();
  }

  /** Shows the placeholder and loads the text again. */
  reload(): Promise<void> {
    this.host.apply({ fetchingAyahData: true });
    return this.fetchData();
  }

  /** Back in view: another active translation than the shown text's reloads it. */
  reloadForTranslation(): void {
    const translation = this.host.translation();
    const { fetchingAyahData, ayahData } = this.host.state();
    if (!translation || fetchingAyahData) return;
    if (getIdOfItem(translation) === ayahData.translationId) return;
    void this.reload();
  }

  /**
   * Runs one load and applies its result unless a later load has started
   * since (another route, another font). A failed load shows an error in
   * place of the rows.
   */
  private async load<T extends AyahData>(read: () => Promise<T>, apply: (data: T) => Partial<ReaderTextState>): Promise<void> {
    const load = ++this.loads;
    mark('reader:loadStarted');
    try {
      const data = await read();
      if (!this.host.shown() || load !== this.loads) return;
      mark('reader:loaded');
      this.host.apply({ ...apply(data), ayahData: data, currentAyahDataLength: data.ayah.length, fetchingAyahData: false, loadFailed: false });
    } catch {
      if (!this.host.shown() || load !== this.loads) return;
      // The text of the route before must not stay behind the error: play and jump would use it.
      this.host.apply({ ayahData: emptyAyahData(this.host.juzMode), currentAyahDataLength: 1, fetchingAyahData: false, loadFailed: true });
    }
  }

  private translationItem(): CatalogueItem {
    const item = this.host.translation();
    if (!item) throw new Error('No translation is active');
    return item;
  }

  private fetchSurah(): Promise<void> {
    const surah = surahOfRoute(this.host.state().index);
    return this.load(
      () => this.host.source.getSurah(surah, this.host.settings(), this.translationItem()),
      () => ({}),
    );
  }

  private fetchJuz(): Promise<void> {
    const { surah, ayah, juz } = this.host.opening;
    const { index, fetchJuzNumber } = this.host.state();
    if (juz === undefined && fetchJuzNumber) {
      // The juz is not known yet: load the one that holds the opened ayah.
      return this.load(
        async () => {
          const data = await this.host.source.getJuz(undefined, this.host.settings(), this.translationItem(), surah ?? 1, ayah ?? 1);
          if (data.id === 0) throw new RangeError('No juz holds the opened ayah');
          return data;
        },
        (data) => ({ fetchJuzNumber: false, index: routeOfJuz(data.id), ayahIndex: data.ayahIndex }),
      );
    }
    return this.load(
      () => this.host.source.getJuz(juzOfRoute(index), this.host.settings(), this.translationItem(), surah, ayah),
      () => ({}),
    );
  }
}
