/*
 * Shows the loaded text as a list of ayah rows, or a placeholder or error in its place. New props
 * pass through `getDerivedStateFromProps`, which decides whether the data source gets new items,
 * is only marked dirty, or stays as it is; `componentDidUpdate` then decides whether to scroll
 * back. Both scrolls rely on `currentAyahIndex`, which the visibility reports keep up to date. It
 * lives on this component and not on the list, so it survives while the placeholder replaces the
 * list during a load.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SurahCatalogue } from '../../data/quran';
import { ViewCapture } from '../../platform/capture';
import type { Route } from '../../platform/pager';
import { DataSource, RecyclingList, type RecyclingListHandle } from '../../platform/recyclingList';
import { shareAndTell } from '../../app/sharing';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import type { CatalogueEntry } from '../../store/catalogues';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { ARABIC_LINE_HEIGHT, AyahRow } from './AyahRow';
import { AyahListPlaceholder } from './AyahListPlaceholder';
import type { SetBookmark } from './AyahSwipeRow';
import { lastReadPosition, rescrollDelay, rowsNeedRedraw, type ListInputs } from './listRules';
import { rowHeader, rowLayout } from './rows';
import type { AyahData } from '../../data/records';

export interface SurahTemplateScreenProps {
  route: Route;
  ayahData: AyahData;
  loading: boolean;
  /** The last load failed: an error with a way back stands in for the rows until the next load. */
  loadFailed: boolean;
  onGoBack: () => void;
  displaySettings: DisplaySettings;
  bookmarks: readonly BookmarkSlot[];
  activeTranslation: CatalogueEntry | undefined;
  screenWidth: number;
  surahTutorialFinish: boolean;
  onFinishSurahTutorial: () => void;
  /**
   * Receives the same handle this component keeps for its own scrolling.
   */
  setFlatListRef: (handle: RecyclingListHandle | null) => void;
  onSetBookmark: SetBookmark;
  onTapAyah: (surahNumber: number, ayahNumber: number) => void;
  onCloseAyahModal: () => void;
}

/**
 * `getDerivedStateFromProps` is static and cannot see the previous props, so the inputs and text
 * of the last pass are kept here for it to compare against.
 */
interface ListState {
  dataSource: DataSource<string>;
  inputs: ListInputs;
  ayahData: AyahData;
}

/** Space left free under the last row, for the player's bar. */
const BOTTOM_INSET = 60;
/**
 * The key ignores the text, so two ayahs with identical wording still get different keys, and a
 * row keeps its key when its text is reloaded.
 */
const keyOfRow = (_: string, index: number): string => String(index);

const inputsOf = (props: SurahTemplateScreenProps): ListInputs => ({
  displaySettings: props.displaySettings,
  bookmarks: props.bookmarks,
  activeTranslation: props.activeTranslation,
  screenWidth: props.screenWidth,
});

/** A row's height before it is drawn, from the length of its texts; the list measures it once drawn. */
function estimatedHeight(data: AyahData, index: number, settings: DisplaySettings, width: number): number {
  const layout = rowLayout(settings);
  // Split mode halves the width before 30 is taken off: a width of 400 gives 370, or 170 when
  // split. The floor of 100 keeps the divisor below positive on a very narrow or zero width.
  const textWidth = Math.max(100, (layout.body === 'split' ? width / 2 : width) - 30);
  // 200 characters at a width of 9 each need 1800, which over 370 is 4.86 and so 5 lines. A
  // missing or empty text still counts as one line.
  const lines = (text: string | undefined, charWidth: number) => Math.max(1, Math.ceil(((text?.length ?? 0) * charWidth) / textWidth));
  const arabicLine = settings.fontSize * ARABIC_LINE_HEIGHT;
  const latinLine = layout.latinSize * 1.4;
  // The per-word layout gets 1.6 times the Arabic height, since its cells also carry a
  // translation.
  let height = 60 + lines(data.ayah[index], settings.fontSize * 0.3) * arabicLine * (layout.body === 'perWord' ? 1.6 : 1);
  if (layout.showTransliteration) height += 20 + lines(data.transliteration[index], layout.latinSize * 0.5) * latinLine;
  // With 100 characters at size 13, 650 over 370 rounds up to 2 lines of 18.2, adding 56.4 with
  // the 20 of spacing. Split mode adds nothing here because `rowLayout` turns both texts under the
  // Arabic off.
  if (layout.showTranslation) height += 20 + lines(data.translation[index], layout.latinSize * 0.5) * latinLine;
  const header = rowHeader(data, index, settings.language);
  if (header) height += header.basmalah ? 100 : 45;
  return Math.round(height);
}

/** The ayahs of the shown surah or juz in a recycling list that moves the last-read mark with its first visible row. */
export class SurahTemplateScreen extends Component<SurahTemplateScreenProps, ListState> {
  /** The row last reported as first visible. */
  currentAyahIndex = 0;
  /** The capture handle of each drawn row, by row index. */
  readonly vsRefs = new Map<number, ViewCapture>();
  flatListRef: RecyclingListHandle | null = null;
  /**
   * One ref callback per row index, kept so that `captureRef` can return the same function on each
   * drawing.
   */
  private readonly captureRefs = new Map<number, (view: ViewCapture | null) => void>();
  private readonly rescrolls = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: SurahTemplateScreenProps) {
    super(props);
    // Seeded from the same props that `getDerivedStateFromProps` sees next, so the first pass
    // finds no change and keeps this data source.
    this.state = { dataSource: new DataSource(props.ayahData.ayah, keyOfRow), inputs: inputsOf(props), ayahData: props.ayahData };
  }

  static getDerivedStateFromProps(props: SurahTemplateScreenProps, state: ListState): Partial<ListState> | null {
    const inputs = inputsOf(props);
    let { dataSource } = state;
    // Text is compared by identity, so a reload has to arrive as a new object. The row renderer
    // keeps its identity and reads the props when called, which is why changed settings need the
    // dirty mark to reach rows already drawn.
    if (props.ayahData !== state.ayahData) dataSource = dataSource.withItems(props.ayahData.ayah).markDirty();
    else if (rowsNeedRedraw(state.inputs, inputs)) dataSource = dataSource.markDirty();
    return { dataSource, inputs, ayahData: props.ayahData };
  }

  override componentDidUpdate(previous: SurahTemplateScreenProps): void {
    // The text in another translation opens at row 0; its list has just reported itself.
    if (previous.ayahData.translationId !== this.props.ayahData.translationId && this.currentAyahIndex > 0) {
      // Works only because the new list's report of row 0 leaves `currentAyahIndex` alone;
      // otherwise the remembered row would be lost before this runs.
      this.flatListRef?.scrollToIndex({ index: this.currentAyahIndex, animated: false });
    }
    // A new font, or word meanings switched off, waits 800 ms; word meanings switched on wait 2000
    // ms. Other changes give undefined and start no timer.
    const delay = rescrollDelay(inputsOf(previous), inputsOf(this.props));
    if (delay === undefined) return;
    // Never cancelled while the list lives: two changes within one wait scroll twice.
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds only pending ones for the unmount to clear.
      // The index is read now and not when the timer was set, so scrolling done during the wait is
      // respected.
      this.rescrolls.delete(timer);
      this.flatListRef?.scrollToIndex({ index: this.currentAyahIndex, animated: false });
    }, delay);
    this.rescrolls.add(timer);
  }

  override componentWillUnmount(): void {
    this.rescrolls.forEach(clearTimeout);
  }

  private readonly handleListHandle = (handle: RecyclingListHandle | null): void => {
    this.flatListRef = handle;
    this.props.setFlatListRef(handle);
  };

  /** The last-read rule: every report of a first visible row other than row 0 sets slot 0 to that row's ayah. */
  readonly handleVisibleItemsChange = (first: number): void => {
    const position = lastReadPosition(this.props.ayahData, first);
    // Row 0, or a row without a valid position, returns before the assignment. After reports of 5
    // and then 0, `currentAyahIndex` is still 5.
    if (!position) return;
    this.currentAyahIndex = first;
    this.props.onSetBookmark(0, position.surahNumber, position.ayahNumber);
  };

  /**
   * React calls a changed ref with null and then calls its replacement with the view. A fresh
   * closure per drawing would therefore clear and refill the map entry each time; the cached one
   * is called only when the row mounts, unmounts or takes another index.
   */
  private captureRef(index: number): (view: ViewCapture | null) => void {
    let ref = this.captureRefs.get(index);
    if (!ref) {
      ref = (view) => {
        if (view) this.vsRefs.set(index, view);
        else this.vsRefs.delete(index);
      };
      this.captureRefs.set(index, ref);
    }
    return ref;
  }

  /** Shares row `index` as a picture; a row not drawn, a failed capture or a dismissed sheet change nothing. */
  async handleCaptureAyah(index: number): Promise<void> {
    const view = this.vsRefs.get(index);
    if (!view) return;
    let jpeg: string;
    // Only the capture is covered; an error from `shareAndTell` would reach the caller.
    try {
      jpeg = await view.capture();
    } catch {
      return;
    }
    const { language } = this.props.displaySettings;
    const name = SurahCatalogue[this.props.ayahData.id - 1]?.name ?? '';
    await shareAndTell({ title: translate('shareAyatTitle', language), message: `${translate('appLink', language)}\n\n${name} : ${index + 1}`, jpeg }, language);
  }

  private readonly renderAyahData = (item: string, index: number): ReactNode => {
    const { ayahData, displaySettings, bookmarks, activeTranslation, onSetBookmark, onTapAyah } = this.props;
    return (
      <ViewCapture ref={this.captureRef(index)}>
        <AyahRow
          ayahData={ayahData}
          displaySettings={displaySettings}
          index={index}
          item={item}
          onSetBookmark={onSetBookmark}
          bookmarks={bookmarks}
          onTapAyah={onTapAyah}
          activeTranslation={activeTranslation}
        />
      </ViewCapture>
    );
  };

  /**
   * Reads the props when called, so the function keeps its identity while its estimates follow the
   * current text, settings and width.
   */
  private readonly estimatedRowHeight = (index: number): number => estimatedHeight(this.props.ayahData, index, this.props.displaySettings, this.props.screenWidth);

  override render(): ReactNode {
    const { loading, loadFailed, displaySettings, onGoBack } = this.props;
    // Loading is tested first, so a new load hides an earlier failure.
    if (loading) return <AyahListPlaceholder />;
    if (loadFailed) return <LoadError language={displaySettings.language} onGoBack={onGoBack} />;
    return (
      <RecyclingList
        testID="ayah-list"
        dataSource={this.state.dataSource}
        rowRenderer={this.renderAyahData}
        estimatedRowHeight={this.estimatedRowHeight}
        onVisibleIndicesChanged={this.handleVisibleItemsChange}
        onHandle={this.handleListHandle}
        bottomInset={BOTTOM_INSET}
      />
    );
  }
}

/**
 * A function component of its own because `useTheme` is a hook, which the class above cannot call.
 */
function LoadError({ language, onGoBack }: { language: string; onGoBack: () => void }) {
  const { COLORS } = useTheme();
  return (
    <View testID="ayah-list-error" accessibilityRole="alert" style={[styles.error, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <Text style={[styles.errorText, { color: COLORS.TEXT }]}>{translate('readerLoadError', language)}</Text>
      <Pressable accessibilityRole="button" onPress={onGoBack} style={[styles.errorButton, { backgroundColor: COLORS.THEME }]}>
        <Text style={styles.errorButtonText}>{translate('goBack', language)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorText: { textAlign: 'center', fontSize: 16 },
  errorButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6 },
  errorButtonText: { color: 'white', fontWeight: 'bold' },
});
