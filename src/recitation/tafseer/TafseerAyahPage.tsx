/*
 * Turns the stored commentaries for one ayah into a page: a card with the Arabic and its
 * translation, an accordion of commentaries, and a button leading to the preferences. The load
 * results first pass through tafseerItems, which makes plain items or notices of them; the
 * component then adds the icon, which depends on the theme, and hands the list to Accordion. While
 * loading is set, a spinner stands in for all of this. The page keeps no state of its own, so what
 * it shows follows from its props and the theme.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AddCircleIcon } from '../../assets/icons/tafseerIcons';
import { LinearGradient } from '../../platform/gradient';
import type { Route } from '../../platform/pager';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { Accordion, type AccordionItem } from './Accordion';
import { ArabicAyahText } from './ArabicAyahText';
import type { AyahTafseer, AyahTexts } from './tafseerRules';

export interface TafseerAyahPageProps {
  route: Route;
  /** The Arabic and translation of the page's ayah. */
  surah: AyahTexts;
  displaySettings: DisplaySettings;
  /**
   * Holds two lists matched by position: the result at index i belongs to the source named at
   * index i of ids.
   */
  ayahTafseer: AyahTafseer;
  loading: boolean;
  componentId: string;
  surahNumber: number;
  ayahNumber: number;
  onNavigateToPreference: () => void;
}

/** The text to put in HTML: a notice of the app's own, never markup. */
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One accordion item per source; a source without a text for the ayah, or that could not be read, says so. */
export function tafseerItems(ayahTafseer: AyahTafseer, surahNumber: number, ayahNumber: number, language: string): Omit<AccordionItem, 'icon'>[] {
  // The order of the results is kept, since Accordion tells its items apart by position alone. A
  // result with no id at its index gets an empty title.
  return ayahTafseer.tafseers.map((result, i) => {
    const title = ayahTafseer.ids[i] ?? '';
    // Tested before the entry is read, because a failed result is the variant without one. The
    // notice is escaped since Accordion draws each body as HTML, and the flag keeps the share
    // button off it.
    if ('failed' in result) return { title, content: escaped(translate('tafseerUnreadable', language)), notice: true };
    if (result.entry.tafseer.trim() === '') return { title, content: escaped(translate('tafseerNoText', language)), notice: true };
    // The body goes through as stored, markup included. Both numbers travel with it because the
    // share message names the surah and ayah from them.
    return { title, content: result.entry.tafseer, surahNumber, ayahNumber };
  });
}

/** One ayah of the commentary screen: the ayah on its card, the commentaries, and the way to add more. */
export const TafseerAyahPage = memo(function TafseerAyahPage({ surah, displaySettings, ayahTafseer, loading, surahNumber, ayahNumber, onNavigateToPreference }: TafseerAyahPageProps) {
  const { COLORS } = useTheme();
  // Leaves 10 units on each side of the centred content: a window 390 wide gives a card and an
  // accordion of 370.
  const width = useWindowDimensions().width - 20;
  const { nightMode, fontType, fontSize, latinFontSize, language } = displaySettings;
  if (loading) {
    return (
      <View testID="tafseer-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.THEME} />
      </View>
    );
  }
  // Shared by the card and the accordion. In night mode it is undefined, which a style array
  // skips.
  const border = nightMode ? undefined : { borderWidth: 1, borderColor: COLORS.LINE };
  const items: AccordionItem[] = tafseerItems(ayahTafseer, surahNumber, ayahNumber, language).map((item) => ({
    ...item,
    icon: { name: 'book', size: 16, color: nightMode ? '#ffffff' : COLORS.THEME },
  }));
  // No item is open at first. A spell of loading unmounts the accordion, so the next ayah's items
  // start closed as well.
  return (
    <ScrollView testID="tafseer-page" contentContainerStyle={styles.content}>
      <View style={[styles.card, { width, backgroundColor: COLORS.CARD_BG }, border]}>
        <LinearGradient testID="tafseer-ayah" colors={[COLORS.THEME_DARK, COLORS.THEME, COLORS.THEME_LIGHT]} style={styles.gradient}>
          <ArabicAyahText text={surah.ayah} ayahNumber={ayahNumber} fontType={fontType} fontSize={fontSize} color="#ffffff" />
        </LinearGradient>
        <Text testID="tafseer-translation" style={[styles.translation, { fontSize: latinFontSize, color: COLORS.TEXT }]}>
          {surah.translation}
        </Text>
      </View>
      <Accordion
        dataArray={items}
        fontSize={latinFontSize}
        enableShare
        style={{ width }}
        contentContainerStyle={[styles.accordion, { backgroundColor: COLORS.CARD_BG }, border]}
        contentStyle={styles.body}
      />
      <Pressable testID="tafseer-add" accessibilityRole="button" onPress={onNavigateToPreference} style={styles.add}>
        <AddCircleIcon color={COLORS.THEME} size={20} />
        <Text style={[styles.addText, { color: COLORS.TEXT }]}>{translate('addTafseer', language)}</Text>
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingVertical: 10, gap: 10 },
  card: { borderRadius: 6, overflow: 'hidden' },
  gradient: { paddingHorizontal: 12, paddingVertical: 14 },
  translation: { padding: 12 },
  accordion: { borderRadius: 6, overflow: 'hidden' },
  body: { paddingHorizontal: 12 },
  add: { alignItems: 'center', padding: 12 },
  addText: { marginTop: 4, fontSize: 14 },
});
