/*
 * Reads the categories and topics once for the current language and then narrows the topics in
 * memory as chips are pressed. The number of the chosen category drives the rest: header colour,
 * cover, title, selected chip and topic list are derived from it on each render. Until the read is
 * done, or when it fails, an early return draws a reduced screen instead. The topic screen is
 * opened with a number, whereas the favourites screen borrows the database object this screen
 * keeps.
 */
import { useCallback, useMemo, useState } from 'react';
import { Loading, Notice } from '../StatusViews';
import { FlatList, Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, UIManager, View } from 'react-native';
import { ChevronLeftIcon, ChevronRightIcon, StarIcon } from '../../assets/icons/duaIcons';
import type { AppDatabase } from '../../data/AppDatabase';
import { hiddenTopBar, navigationPush, navigationPushLTR, PORTRAIT } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { pop } from '../../platform/navigation';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { categoryColor, categoryEntry, categoryTitle, topicsOfCategory } from './categories';
import { categoryCovers } from './covers';
import { useOpenedDisplaySettings } from '../openedSettings';
import { useOwnDatabaseRead } from './ownDatabase';

// Layout animations are off by default on Android.
UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Also sizes the cover, which is 1.5 times as wide as it is high: 300 by 200.
 */
const HEADER_HEIGHT = 200;

/** The dua topics by category: a coloured header, the category chips and the topics of the chosen one. */
export function DuaScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'DuaScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  // Both the read and the labels depend on the language; a new one gives the read below a new
  // callback.
  const { language } = displaySettings;
  // One object for the whole visit; the favourites screen reads through it too.
  const { db, result: read } = useOwnDatabaseRead(useCallback((database: AppDatabase) => database.getTopics(language), [language]));
  // 0 stands for All and is not a category of the table. The state outlives screens pushed on top,
  // so the reader returns to the same choice.
  const [activeCategory, setActiveCategory] = useState(0);
  const { COLORS } = useTheme();

  // The animation applies to the next layout change, so it has to be configured before the state
  // is set. The other way round, the list could change without it.
  const handleFilterCategory = useCallback((categoryId: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setActiveCategory(categoryId);
  }, []);

  // Hands over the topic number but no database object, unlike the favourites below.
  const handleNavigateToDuaTopicScreen = useCallback(
    (topicId: number) => navigationPush(componentId, 'DuaTopicScreen', PORTRAIT, { displaySettings, topicId }, hiddenTopBar, displaySettings),
    [componentId, displaySettings],
  );

  // The object is only lent: it stays open while this screen lives and must not be closed by the
  // borrower. It is listed as a dependency so that a replaced object is not passed on in its old
  // form.
  const handleNavigateToFavouriteDuaScreen = useCallback(
    () => navigationPushLTR(componentId, 'FavouriteDuaScreen', PORTRAIT, { displaySettings, db }, hiddenTopBar, displaySettings),
    [componentId, displaySettings, db],
  );

  // Stands above the early returns because hooks must run in the same order on every render. Until
  // the read is loaded there is nothing to filter, so the list is empty.
  const activeDuas = useMemo(() => (read.state === 'loaded' ? topicsOfCategory(read.value.topics, activeCategory) : []), [read, activeCategory]);

  // This return and the next also narrow the type: below them the state can only be loaded, so
  // read.value is used without a check.
  if (read.state === 'loading') {
    return (
      <View testID="dua-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
        <Loading testID="dua-loading" />
      </View>
    );
  }
  // The header, which otherwise carries the back button, is not drawn here, so the button is
  // placed on its own to leave a way out.
  if (read.state === 'failed') {
    return (
      <View testID="dua-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
        <BackButton language={language} onPress={() => pop(componentId)} style={styles.backAlone} />
        <Notice testID="dua-read-failed">{translate('downloadError', language)}</Notice>
      </View>
    );
  }

  // Three bands from top to bottom: the header, the chips, and the list in the remaining height.
  // The All chip depends on there being at least one category, while the header title does not.
  // List keys include the category, so topic 12 is '0_12' under All and '2_12' under category 2,
  // and its row is made anew when the choice changes.
  return (
    <View testID="dua-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View testID="dua-header" style={[styles.header, { backgroundColor: categoryColor(activeCategory) }]}>
        <Image testID="dua-cover" source={{ uri: categoryCovers[categoryEntry(activeCategory)] }} resizeMode="contain" style={styles.cover} />
        <Text testID="dua-header-title" style={styles.headerTitle} numberOfLines={2}>
          {categoryTitle(read.value.categories, activeCategory, language)}
        </Text>
        <View style={styles.headerButtons}>
          <BackButton language={language} onPress={() => pop(componentId)} />
          <Pressable testID="open-favourite-duas" accessibilityRole="button" style={styles.favouritesButton} onPress={handleNavigateToFavouriteDuaScreen}>
            <StarIcon color="#EFDB00" size={18} />
            {/* The same word in both languages. */}
            <Text style={styles.favouritesLabel}>Favourites</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.chipBand}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {read.value.categories.length > 0 && <Chip testID="dua-chip-0" label={translate('All', language)} color={categoryColor(0)} selected={activeCategory === 0} onPress={() => handleFilterCategory(0)} />}
          {read.value.categories.map((category) => (
            <Chip
              key={category.cat_id}
              testID={`dua-chip-${category.cat_id}`}
              label={category.cat_text}
              color={categoryColor(category.cat_id)}
              selected={activeCategory === category.cat_id}
              onPress={() => handleFilterCategory(category.cat_id)}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        testID="dua-topics"
        style={styles.fill}
        contentContainerStyle={styles.topics}
        data={activeDuas}
        keyExtractor={(topic) => `${activeCategory}_${topic.topic_id}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`dua-topic-${item.topic_id}`}
            accessibilityRole="button"
            style={[styles.topicCard, { backgroundColor: COLORS.CARD_BG }]}
            onPress={() => handleNavigateToDuaTopicScreen(item.topic_id)}
          >
            <Text style={[styles.topicText, { color: COLORS.TEXT }]}>{item.topic_text}</Text>
            <ChevronRightIcon color={COLORS.TEXT} size={18} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Used over the header and alone on the failure screen. The passed style comes last, which lets
 * the lone button add its margin. The icon has no text, so the translated label is what a screen
 * reader says.
 */
function BackButton({ language, onPress, style }: { language: string; onPress: () => void; style?: object }) {
  return (
    <Pressable testID="dua-back" accessibilityRole="button" accessibilityLabel={translate('goBack', language)} style={[styles.backButton, style]} onPress={onPress}>
      <ChevronLeftIcon color="#000000" size={20} />
    </Pressable>
  );
}

interface ChipProps {
  testID: string;
  label: string;
  /**
   * Fills the chip whether or not it is selected; the same colour fills the header once the chip
   * is chosen.
   */
  color: string;
  /**
   * Told to screen readers only; the look of the chip does not change with it.
   */
  selected: boolean;
  onPress: () => void;
}

/**
 * Keeps no state, so it cannot disagree with the header: a press goes up to the screen, and the
 * new choice comes back as selected. A label longer than two lines is cut.
 */
function Chip({ testID, label, color, selected, onPress }: ChipProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ selected }} style={[styles.chip, { backgroundColor: color }]} onPress={onPress}>
      <Text style={styles.chipText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The cover and the header buttons are positioned absolutely, so they take no room and the title
 * stays centred in the header. Chips are 50 high in a band of 60 and aligned to its top; with only
 * their lower corners rounded they seem to hang from the header. A radius of 17.5 on a side of 35
 * makes the back button a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  cover: { position: 'absolute', right: 0, top: 0, height: HEADER_HEIGHT, width: HEADER_HEIGHT * 1.5, opacity: 0.8 },
  // The title stays legible over any part of the cover.
  headerTitle: { color: '#FFFFFF', fontSize: 32, textAlign: 'center', paddingHorizontal: 16, textShadowColor: 'rgba(0, 0, 0, 0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 6 },
  headerButtons: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backButton: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  backAlone: { margin: 10 },
  favouritesButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, height: 35, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  favouritesLabel: { color: '#FFFFFF', fontSize: 14 },
  chipBand: { height: 60 },
  chips: { alignItems: 'flex-start' },
  chip: { width: 150, height: 50, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  chipText: { color: '#FFFFFF', textAlign: 'center' },
  topics: { paddingVertical: 4 },
  topicCard: { width: '98%', alignSelf: 'center', marginVertical: 4, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 18, flexDirection: 'row', alignItems: 'center' },
  topicText: { flex: 1, fontSize: 16 },
});
