/*
 * Draws a horizontal row of picture cards from a fixed table of passages. Each entry supplies the
 * pictures, the caption, the position to open and the event to log, so adding a passage means
 * adding an entry. A press logs the event and then hands the surah and ayah to the caller, which
 * decides how to open them.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MountainPicture, Recite2Picture, RecitePicture, StarrySkyPicture, SujoodPicture, type Picture } from '../assets/images/homePictures';
import { logEvent } from '../platform/analytics';
import type { Language } from '../store/enums';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';

export interface RecitationShortcut {
  /** Follows the word "Surah" in the caption. */
  caption: string;
  /**
   * The first picture fills the card and the second, if there is one, becomes the inset; further
   * ones would not be drawn.
   */
  pictures: readonly Picture[];
  surah: number;
  /**
   * Where reading starts. A range in the caption is text only: for 284-286 just 284 is passed on.
   */
  ayah: number;
  /**
   * Doubles as the React key of the card, so it has to be unique within the table.
   */
  event: string;
}

/** The five passages the home tab offers to recite. */
export const recitationShortcuts: readonly RecitationShortcut[] = [
  { caption: ' Yasin', pictures: [RecitePicture], surah: 36, ayah: 1, event: 'launchYasinHS' },
  { caption: ' Al-Baqarah: 284-286', pictures: [SujoodPicture], surah: 2, ayah: 284, event: 'launchLastBaqarah' },
  { caption: ' Al-Kahfi', pictures: [Recite2Picture, SujoodPicture], surah: 18, ayah: 1, event: 'launchAlKahfiHS' },
  { caption: ' Al-Mulk', pictures: [StarrySkyPicture], surah: 67, ayah: 1, event: 'launchAlMulkHS' },
  { caption: ' Ar-Rahman', pictures: [MountainPicture], surah: 55, ayah: 1, event: 'launchArRahmanHS' },
];

const CARD_WIDTH = 350;
const CARD_HEIGHT = 250;
// A second picture sits in the corner of the first.
const INSET_WIDTH = 120;
/**
 * Keeps the proportions of the card: 120 * 250 / 350 is about 85.7.
 */
const INSET_HEIGHT = (INSET_WIDTH * CARD_HEIGHT) / CARD_WIDTH;

export interface RecitationShortcutsProps {
  language: Language;
  /**
   * The component is memoised, so a caller that passes a new function on each render makes the row
   * render again each time.
   */
  onOpen: (surah: number, ayah: number) => void;
}

/** An invitation over a sideways row of picture cards, each opening its passage in the reader. */
export const RecitationShortcuts = memo(function RecitationShortcuts({ language, onOpen }: RecitationShortcutsProps) {
  const { COLORS } = useTheme();
  // The snap interval of 360 is the card width of 350 plus the row gap of 10; change either and it
  // must follow, or the cards stop off their edges.
  return (
    <View style={styles.section}>
      <Text style={[styles.invitation, { color: COLORS.TEXT_BOLD }]}>{translate('reciteInvitation', language)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={360} decelerationRate="fast" contentContainerStyle={styles.row}>
        {recitationShortcuts.map(({ caption, pictures, surah, ayah, event }) => {
          // Capitalised because JSX treats lower-case names as built-in elements. Inset is
          // undefined for an entry with a single picture, which leaves the corner empty.
          const [Main, Inset] = pictures;
          return (
            <Pressable
              key={event}
              testID={`shortcut-${surah}-${ayah}`}
              accessibilityRole="button"
              onPress={() => {
                logEvent(event);
                onOpen(surah, ayah);
              }}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              {Main && <Main width={CARD_WIDTH} height={CARD_HEIGHT} />}
              {Inset && (
                <View style={styles.inset}>
                  <Inset width={INSET_WIDTH} height={INSET_HEIGHT} />
                </View>
              )}
              <View style={styles.captionPatch}>
                <Text style={styles.caption}>
                  {translate('Surah', language)}
                  {caption}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The inset and the caption patch are positioned over the main picture, and the card's hidden
 * overflow clips them all to its rounded corners. The half-transparent black patch keeps the white
 * caption readable on bright pictures.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  invitation: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 15 },
  row: { paddingHorizontal: 10, gap: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  inset: { position: 'absolute', right: 12, top: 12, borderRadius: 10, overflow: 'hidden', borderWidth: 2, borderColor: 'white' },
  captionPatch: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  caption: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
