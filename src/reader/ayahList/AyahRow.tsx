/*
 * Draws one ayah of the reader's list, with a page divider and a header card above it where the
 * row helpers ask for them. The row's index and the shared ayah data give its surah and ayah
 * number, and from these follow the bookmark marks, the end mark and the words. The display
 * settings choose one of three bodies: translation beside Arabic, word by word, or Arabic alone.
 * The card lies inside a swipe row that receives the bookmark callback, while a long press on the
 * card reports the ayah to the parent.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Basmalah } from '../../assets/images/QuranHeaderPictures';
import { logEvent } from '../../platform/analytics';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import type { CatalogueEntry } from '../../store/catalogues';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { Card } from '../../theme/Card';
import { useTheme, type Theme } from '../../theme/ThemeProvider';
import { AyahNumberHeader } from './AyahNumberHeader';
import { AyahSwipeRow, type SetBookmark } from './AyahSwipeRow';
import { ayahEndMark, pageDivider, rowHeader, rowLayout, rowMarks, rowPosition, rowWords, wordCells, type RowHeader } from './rows';
import { shownArabic } from '../../data/quran';
import type { AyahData } from '../../data/records';

/**
 * The row is memoised on a shallow comparison of these props, so the parent has to pass the same
 * callbacks, settings and bookmark array between renders for a row to skip its redraw.
 */
export interface AyahRowProps {
  /**
   * The data of the whole list, not of this row; index picks the row's entries out of it.
   */
  ayahData: AyahData;
  index: number;
  /** The row's Arabic text. */
  item: string;
  displaySettings: DisplaySettings;
  /**
   * A new array here redraws the row even if its own marks stay the same; the number header inside
   * can still skip, as it gets only the three resulting flags.
   */
  bookmarks: readonly BookmarkSlot[];
  /**
   * Not read here, only passed on to the swipe row, as is onSetBookmark.
   */
  activeTranslation: CatalogueEntry | undefined;
  onSetBookmark: SetBookmark;
  /**
   * Called on a long press of the card, not on a short tap.
   */
  onTapAyah: (surahNumber: number, ayahNumber: number) => void;
}

/** How much taller than the Arabic size a line of Quran text is: the marks above and below need the room. */
export const ARABIC_LINE_HEIGHT = 1.9;
/** The ayah-end mark is drawn this much larger than the Arabic. */
const END_MARK_GROWTH = 15;

/**
 * The mark is a Text nested in the Arabic Text, so it flows on after the last word and wraps with
 * it instead of taking a line of its own. At a font size of 20 the lines are 20 * 1.9 = 38 high
 * and the mark is 20 + 15 = 35.
 */
function ArabicWithEndMark({ text, fontType, fontSize, mark, COLORS }: { text: string; fontType: string; fontSize: number; mark: string; COLORS: Theme['COLORS'] }) {
  return (
    <Text style={[styles.arabic, { fontFamily: fontType, fontSize, lineHeight: fontSize * ARABIC_LINE_HEIGHT, color: COLORS.QURAN_TEXT }]}>
      {text}{' '}
      <Text style={[styles.endMark, { fontSize: fontSize + END_MARK_GROWTH, color: COLORS.AYAH_NUMBER }]}>{mark}</Text>
    </Text>
  );
}

/**
 * The pills are spread across one line, with the basmalah below them only when the header asks for
 * it. Font scaling is off in the pills, so the system's text size leaves them as they are.
 */
function HeaderCard({ header, COLORS }: { header: RowHeader; COLORS: Theme['COLORS'] }) {
  return (
    <Card style={[styles.square, { backgroundColor: COLORS.CARD_BG }]}>
      <View style={styles.pills}>
        {header.pills.map((pill, i) => (
          <View key={i} style={[styles.pill, { backgroundColor: COLORS.PAGE_INFO_FILL, borderColor: COLORS.PAGE_INFO_LINE }]}>
            <Text allowFontScaling={false} style={styles.pillText}>
              {pill}
            </Text>
          </View>
        ))}
      </View>
      {header.basmalah && <Basmalah color={COLORS.TEXT} height={50} />}
    </Card>
  );
}

/** One row of the ayah list: the page divider and the header where they belong, and the ayah card. */
export const AyahRow = memo(function AyahRow({ ayahData, index, item, displaySettings, bookmarks, activeTranslation, onSetBookmark, onTapAyah }: AyahRowProps) {
  const { COLORS } = useTheme();
  const { language, fontType, fontSize, rasmType } = displaySettings;
  // Everything below that names the ayah uses this position: the marks, the words, the test id,
  // the number header and the long press. The index alone is a place in the list, not an ayah
  // number.
  const position = rowPosition(ayahData, index);
  const [mark1, mark2, mark3] = rowMarks(bookmarks, position);
  const layout = rowLayout(displaySettings);
  // Undefined for a row that gets no divider; the header below is likewise tested before it is
  // drawn.
  const divider = pageDivider(ayahData, index, language);
  const header = rowHeader(ayahData, index, language);
  const endMark = ayahEndMark(position);
  // A row without a translation falls back to empty text, so the split and under-the-Arabic
  // layouts still draw, with nothing in that place.
  const translation = ayahData.translation[index] ?? '';
  // Shared by the translation, the word meanings and the transliteration; the last puts its green
  // after this style, since later entries in a style array win.
  const latin = { fontSize: layout.latinSize, color: COLORS.TEXT };
  // One tuple per theme, so that the memoised number header keeps its drawing.
  const slotColors = useMemo(() => [COLORS.BOOKMARK_1, COLORS.BOOKMARK_2, COLORS.BOOKMARK_3] as const, [COLORS]);

  // Exactly one of the three branches fills this, and the card then places it between the number
  // header and the optional transliteration and translation lines.
  let body: ReactNode;
  // Two equal halves, the translation on the left and the Arabic on the right.
  if (layout.body === 'split') {
    body = (
      <View style={styles.split}>
        <Text style={[styles.half, latin]}>{translation}</Text>
        <View style={styles.half}>
          <ArabicWithEndMark text={shownArabic(item, fontType)} fontType={fontType} fontSize={fontSize} mark={endMark} COLORS={COLORS} />
        </View>
      </View>
    );
  } else if (layout.body === 'perWord') {
    // The cells are built from the row's text as it came, together with this ayah's words and the
    // rasm setting; the other two bodies pass the text through shownArabic for the chosen font
    // instead. Each cell stacks an Arabic word over its meaning, and the end mark follows as the
    // last item of the wrapping line.
    const cells = wordCells(item, rowWords(ayahData.wordText, position), rasmType);
    body = (
      <View testID="ayah-words" style={styles.words}>
        {cells.map((cell, i) => (
          <View key={i} style={[styles.word, { borderBottomColor: COLORS.LIGHT_GREY }]}>
            <Text style={[styles.arabic, { fontFamily: fontType, fontSize, lineHeight: fontSize * ARABIC_LINE_HEIGHT, color: COLORS.QURAN_TEXT }]}>{cell.arabic}</Text>
            <Text style={[styles.wordMeaning, latin]}>{cell.translation}</Text>
          </View>
        ))}
        <Text style={[styles.endMark, { fontSize: fontSize + END_MARK_GROWTH, color: COLORS.AYAH_NUMBER }]}>{endMark}</Text>
      </View>
    );
  } else {
    // Any other body value lands here: the Arabic alone, with whatever lines the layout adds below
    // it.
    body = <ArabicWithEndMark text={shownArabic(item, fontType)} fontType={fontType} fontSize={fontSize} mark={endMark} COLORS={COLORS} />;
  }

  // Logs the event first, then hands the parent the surah and ayah numbers; the row keeps no state
  // of its own about the press.
  const handleLongPress = () => {
    logEvent('longTapAyah');
    onTapAyah(position.surahNumber, position.ayahNumber);
  };

  // The divider and the header card are siblings of the swipe row, not children, so they are no
  // part of the content it wraps. The marks go both to the swipe row and to the number header.
  return (
    <View testID={`ayah-row-${position.surahNumber}:${position.ayahNumber}`}>
      {divider !== undefined && (
        <View style={styles.divider}>
          <Text allowFontScaling={false} style={styles.dividerText}>
            {divider}
          </Text>
        </View>
      )}
      {header && <HeaderCard header={header} COLORS={COLORS} />}
      <AyahSwipeRow
        style={styles.swipe}
        onSetBookmark={onSetBookmark}
        ayahData={ayahData}
        bookmarks={bookmarks}
        bookmark1={mark1}
        bookmark2={mark2}
        bookmark3={mark3}
        usedSurahNumber={position.surahNumber}
        usedAyahNumber={position.ayahNumber}
        bookmarkStyle={slotColors}
        themeColor={COLORS.THEME}
        activeTranslation={activeTranslation}
        displaySettings={displaySettings}
      >
        <Pressable testID="ayah-card" onLongPress={handleLongPress}>
          <Card style={[styles.square, styles.ayahCard, { borderRightColor: COLORS.THEME, backgroundColor: COLORS.CARD_BG }]}>
            <AyahNumberHeader
              bookmark1={mark1}
              bookmark2={mark2}
              bookmark3={mark3}
              surahNumber={position.surahNumber}
              ayahNumber={position.ayahNumber}
              bookmarkColor={slotColors}
            />
            {body}
            {layout.showTransliteration && <Text style={[styles.under, styles.transliteration, latin, { color: COLORS.GREEN }]}>{ayahData.transliteration[index]}</Text>}
            {layout.showTranslation && <Text style={[styles.under, latin]}>{translation}</Text>}
          </Card>
        </Pressable>
      </AyahSwipeRow>
    </View>
  );
});
// Names the memo wrapper itself for React's developer tools and warnings.
AyahRow.displayName = 'AyahRow';

/**
 * The words run in a reversed row so that the first cell stands at the right edge, as Arabic is
 * read, and wrap onto further lines. The end mark has a font of its own, whichever font is chosen
 * for the Arabic.
 */
const styles = StyleSheet.create({
  divider: { width: '100%', backgroundColor: '#a9a9a9', alignItems: 'center', paddingVertical: 2 },
  dividerText: { color: 'white', fontSize: 10 },
  square: { borderRadius: 0 },
  pills: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, borderWidth: 1 },
  pillText: { color: 'white', fontSize: 10 },
  swipe: { marginTop: 5, shadowColor: 'black', shadowOpacity: 0.08, shadowRadius: 4 },
  ayahCard: { width: '100%', borderRightWidth: 3, shadowOpacity: 0 },
  arabic: { writingDirection: 'rtl', textAlign: 'right' },
  endMark: { fontFamily: 'mirov' },
  split: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  words: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'flex-end', gap: 5 },
  word: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  wordMeaning: { textAlign: 'center' },
  under: { marginTop: 20 },
  transliteration: { fontStyle: 'italic' },
});
