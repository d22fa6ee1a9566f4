/*
 * Lays out the home tiles from a constant table and calls the matching entry of the actions it is
 * given when one is pressed. It holds no state: language, theme and the prayer flag decide what is
 * drawn, and what a press leads to is up to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  CalendarIcon,
  DuaIcon,
  PrayerIcon,
  QiblaIcon,
  QuranIcon,
  SeriesIcon,
  StatsIcon,
  TafseerIcon,
  type MenuIcon,
} from '../assets/icons/homeMenuIcons';
import { PHONE_WIDTH } from '../platform/navigation';
import type { Language } from '../store/enums';
import { translate } from '../texts/translate';
import { Card } from '../theme/Card';
import { useTheme } from '../theme/ThemeProvider';

/** What each tile does when pressed. */
export interface HomeMenuActions {
  quran: () => void;
  tafseer: () => void;
  statistics: () => void;
  prayerTimes: () => void;
  qibla: () => void;
  dua: () => void;
  videoSeries: () => void;
  calendar: () => void;
}

/**
 * The key does three jobs: it picks the action, names the testID and serves as the React key, so
 * it must be unique within its row.
 */
interface Tile {
  key: keyof HomeMenuActions;
  Icon: MenuIcon;
  label: (language: Language) => string;
}

/**
 * Labels are functions so that this table can be built once at module load and still follow the
 * language of each render; two of them ignore it and give fixed text.
 */
const rows: readonly (readonly Tile[])[] = [
  [
    { key: 'quran', Icon: QuranIcon, label: () => 'Quran' },
    { key: 'tafseer', Icon: TafseerIcon, label: (language) => translate('tafseer', language) },
    { key: 'statistics', Icon: StatsIcon, label: (language) => translate('statistics', language) },
    { key: 'prayerTimes', Icon: PrayerIcon, label: (language) => translate('prayerTimes', language) },
  ],
  [
    { key: 'qibla', Icon: QiblaIcon, label: (language) => translate('qibla', language) },
    { key: 'dua', Icon: DuaIcon, label: (language) => translate('dua', language) },
    { key: 'videoSeries', Icon: SeriesIcon, label: () => 'Video Series' },
    { key: 'calendar', Icon: CalendarIcon, label: (language) => translate('calendar', language) },
  ],
];

const INACTIVE_TINT = '#A0A0A0';

export interface HomeMenuProps {
  language: Language;
  /** The prayer tile opens the prayer times only once a place is known; until then it is grey. */
  prayerTimesActive: boolean;
  actions: HomeMenuActions;
}

/** Eight square tiles in two rows of four, each a picture over a label. */
export const HomeMenu = memo(function HomeMenu({ language, prayerTimesActive, actions }: HomeMenuProps) {
  const { COLORS } = useTheme();
  // The menu style's margins (2 × 15) and padding (2 × 10) use 50 of the 70; the other 20 is what
  // space-between spreads over the three gaps. A width of 390, if PHONE_WIDTH allows it, gives
  // (390 - 70) / 4 = 80 per tile.
  const tileEdge = (Math.min(useWindowDimensions().width, PHONE_WIDTH) - 70) / 4;
  return (
    <Card testID="home-menu" style={[styles.menu, { backgroundColor: COLORS.CARD_BG }]}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(({ key, Icon, label }) => {
            // This only changes the icon's tint. The tile stays pressable, so its action has to
            // handle a press made before a place is known.
            const inactive = key === 'prayerTimes' && !prayerTimesActive;
            return (
              <Pressable
                key={key}
                testID={`home-tile-${key}`}
                accessibilityRole="button"
                onPress={actions[key]}
                style={({ pressed }) => [styles.tile, { width: tileEdge, height: tileEdge }, pressed && styles.pressed]}
              >
                <Icon size={tileEdge / 3} tint={inactive ? INACTIVE_TINT : undefined} />
                <Text allowFontScaling={false} numberOfLines={2} style={[styles.label, { color: COLORS.TEXT }]}>
                  {label(language)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({
  menu: { marginHorizontal: 15, paddingHorizontal: 10, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 12, textAlign: 'center' },
});
