/*
 * Shows one tracked bookmark at a time, chosen in a bottom sheet and remembered in the card's own
 * state. Its data comes from three places: the position from the live slot, the juz, surah and
 * page figures from the last load, and the percentage from a calculation started whenever the
 * position changes. The figures can therefore trail the position until the next load, while a
 * percentage that belongs to another ayah is held back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SurahCatalogue } from '../data/quran';
import type { AyahDetailsSource } from '../data/positions';
import { Portal } from '../platform/portal';
import { namesAyah, type BookmarkSlot } from '../store/slices/bookmarks';
import type { DisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { BottomSheet } from '../theme/BottomSheet';
import { Card } from '../theme/Card';
import { CheckListItem } from '../theme/CheckListItem';
import { DropdownButton } from '../theme/DropdownButton';
import { useTheme } from '../theme/ThemeProvider';
import { TRACKING_SLOTS, type BookmarkMeta } from './fetchTarget';
import type { ProfileStyles } from './styles';
import { khatamShare } from './target';
import { BOOKMARK_LABELS } from './targetFormRules';

const NO_VALUE = '-';

interface BookmarkStatusCardProps {
  /** Slots 1 to 3 are read; slot 0 may lag behind, as the profile is not redrawn for it. */
  bookmarks: readonly BookmarkSlot[];
  /** Slots 1, 2 and 3 as the last load found them. */
  bookmarksMeta: readonly BookmarkMeta[];
  displaySettings: DisplaySettings;
  db: AyahDetailsSource;
  styles: ProfileStyles;
}

/** Where one of the three bookmarks stands: its ayah, juz, surah number, page, and how much of a reading lies behind it. */
export function BookmarkStatusCard({ bookmarks, bookmarksMeta, displaySettings, db, styles }: BookmarkStatusCardProps) {
  const { COLORS } = useTheme();
  const { language } = displaySettings;
  const [bookmarkPickerShown, setBookmarkPickerShown] = useState(false);
  // Holds a slot number from 1 to 3, not a list index, and starts at bookmark 1 on each mount.
  const [usedBookmark, setUsedBookmark] = useState(1);
  // `bookmarks` includes slot 0 and is indexed by the slot number itself, while `bookmarksMeta`
  // and `BOOKMARK_LABELS` begin with slot 1. Bookmark 2 is thus `bookmarks[2]` but
  // `bookmarksMeta[1]`.
  const slot = bookmarks[usedBookmark];
  const position = namesAyah(slot) ? slot : undefined;
  // With no entry for the slot, the empty object leaves each figure undefined, which is drawn as a
  // dash.
  const meta = bookmarksMeta[usedBookmark - 1] ?? {};
  // Undefined is written as a dash but drawn as an empty bar. The bar's width is held between 0
  // and 100, though the text shows the number as it is: 104 would read `104%` over a full bar.
  const progressPercent = useKhatamShare(db, position?.surahNumber, position?.ayahNumber);

  // `??` replaces only a missing value, so a 0 would still be shown as 0.
  const figure = (label: string, value: number | undefined, testID: string) => (
    <View style={own.figure}>
      <Text style={styles.text}>{label}</Text>
      <Text testID={testID} style={styles.stats}>
        {value ?? NO_VALUE}
      </Text>
    </View>
  );
  const closePicker = () => setBookmarkPickerShown(false);

  return (
    <Card testID="bookmark-status" style={styles.card}>
      <View style={own.header}>
        <Text style={[styles.titleText, own.title]}>{translate('recitationStatus', language)}</Text>
        <DropdownButton
          testID="bookmark-status-picker"
          containerStyle={styles.filterControl2}
          textStyle={styles.text}
          text={translate(BOOKMARK_LABELS[usedBookmark - 1] ?? 'Bookmark 1', language)}
          onPress={() => setBookmarkPickerShown(true)}
        />
      </View>
      <Text testID="bookmark-status-position" style={[styles.titleText, own.position]}>
        {position ? `${SurahCatalogue[position.surahNumber - 1]?.name ?? ''}: ${position.ayahNumber}` : NO_VALUE}
      </Text>
      <View style={own.figures}>
        {figure('Juz', meta.juz, 'bookmark-status-juz')}
        {figure('Surah', meta.surah, 'bookmark-status-surah')}
        {figure(translate('page', language), meta.page, 'bookmark-status-page')}
      </View>
      <View testID="bookmark-status-khatam" style={own.khatam}>
        <View style={own.khatamLabels}>
          <Text style={styles.text}>{translate('untilKhatam', language)}</Text>
          <Text testID="bookmark-status-percent" style={[styles.text, own.percent]}>
            {progressPercent === undefined ? NO_VALUE : `${progressPercent}%`}
          </Text>
        </View>
        <View style={[own.track, { backgroundColor: COLORS.LIGHT_GREY }]}>
          <View style={[own.fill, { backgroundColor: COLORS.THEME_DARK, width: `${Math.min(100, Math.max(0, progressPercent ?? 0))}%` }]} />
        </View>
      </View>
      <Portal>
        <BottomSheet isVisible={bookmarkPickerShown} onClose={closePicker} closeLabel={translate('closeSheet', language)}>
          {TRACKING_SLOTS.map((index) => (
            <CheckListItem
              key={index}
              text={translate(BOOKMARK_LABELS[index - 1] ?? 'Bookmark 1', language)}
              active={index === usedBookmark}
              onPressItem={() => {
                setUsedBookmark(index);
                closePicker();
              }}
            />
          ))}
        </BottomSheet>
      </Portal>
    </Card>
  );
}

/** The bookmark's share of one reading; undefined for an empty slot and while it is worked out. */
function useKhatamShare(db: AyahDetailsSource, surahNumber: number | undefined, ayahNumber: number | undefined): number | undefined {
  // The share is kept with the ayah it was worked out for, so that it can be told apart from the
  // one now asked for.
  const [share, setShare] = useState<{ key: string; value: number }>();
  const key = surahNumber === undefined || ayahNumber === undefined ? undefined : `${surahNumber}:${ayahNumber}`;
  useEffect(() => {
    if (surahNumber === undefined || ayahNumber === undefined) return undefined;
    // Each run of the effect has its own flag. If the bookmark moves from 2:10 to 2:11 and the
    // answer for 2:10 comes last, storing it would replace the right share with one whose key no
    // longer matches, leaving a dash.
    let current = true;
    // A failed calculation is swallowed and stores nothing, so the percentage stays a dash for
    // that ayah.
    khatamShare(db, { surahNumber, ayahNumber }).then(
      (value) => current && setShare({ key: `${surahNumber}:${ayahNumber}`, value }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [db, surahNumber, ayahNumber]);
  // The keys are compared during the render, so after a move the old share is gone at once, before
  // the effect has even run.
  return share && share.key === key ? share.value : undefined;
}

const own = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Beside the 140-wide picker on a 360-wide phone.
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  position: { marginTop: 10, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  figure: { alignItems: 'center' },
  khatam: { width: '100%', marginTop: 10, gap: 6 },
  khatamLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  percent: { fontWeight: 'bold' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
