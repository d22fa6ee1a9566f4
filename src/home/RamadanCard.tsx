/*
 * Shows a gradient card with the Hijri date and a day count, and nothing at all until its record
 * is ready. On mount an effect computes the record, stores it and only then puts it in state, from
 * which rendering picks the colours, the label and whether a press does anything. Before Ramadan a
 * press logs an event and pushes the duas topic; during Ramadan the card is inert.
 */
import { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { RamadanPicture } from '../assets/images/RamadanPicture';
import { RAMADAN_TOPIC_ID } from '../data/duas';
import { logEvent } from '../platform/analytics';
import type { Language } from '../store/enums';
import type { DisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { calculateDayLeftRamadan, handleSaveRamadanCounter, isRamadanCardShown, ramadanCounterType, type RamadanCounter } from './ramadanCounter';

export interface RamadanCardProps {
  /** "en" when absent. */
  language?: Language;
  /**
   * Passed on twice when the duas open, as a prop of the pushed screen and as the last argument of
   * the push.
   */
  displaySettings: DisplaySettings;
  /** The screen that hosts the card, from which the Ramadan duas are pushed. */
  componentId: string;
}

const BEFORE = ['#485563', '#29323c'] as const;
const DURING = ['#329D9C', '#56C596'] as const;
/**
 * Caps the system font scaling so that large text settings cannot burst the row: the 30 point
 * count grows to 33 at most.
 */
const FONT_SCALE_LIMIT = 1.1;

/**
 * The days until Ramadan, from a hundred days before it, or the days of it
 * left, with today's Hijri date. Computed and stored once when the card is
 * made; a failure leaves it hidden.
 */
export default function RamadanCard({ language = 'en', displaySettings, componentId }: RamadanCardProps) {
  const [counterResult, setCounterResult] = useState<RamadanCounter>();
  // The fill refers to the gradient by id, so each card needs its own to avoid picking up the
  // gradient of another.
  const gradientId = useId();

  // With no dependencies this runs once per mount, so a card left open past maghrib keeps its
  // count until it is mounted again.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const record = await calculateDayLeftRamadan();
      if (!record) return;
      // Awaited before the state is set, so the card never shows a count that failed to be stored.
      await handleSaveRamadanCounter(record);
      // Unmounting does not stop the work: the record is still stored, and only the state update
      // is skipped.
      if (shown) setCounterResult(record);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  if (!counterResult || !isRamadanCardShown(counterResult)) return null;
  const during = counterResult.type === ramadanCounterType.DURING;
  const [from, to] = during ? DURING : BEFORE;
  // Given to the card only before Ramadan, which is why the event name can be fixed.
  const handlePress = () => {
    logEvent('ramadhanCardBeforeThisYear');
    navigationPush(componentId, 'DuaTopicScreen', PORTRAIT, { displaySettings, topicId: RAMADAN_TOPIC_ID }, hiddenTopBar, displaySettings);
  };

  return (
    <Pressable
      testID="ramadan-card"
      accessibilityRole={during ? undefined : 'button'}
      disabled={during}
      onPress={during ? undefined : handlePress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.date}>
        <RamadanPicture color="white" size={44} />
        <Text maxFontSizeMultiplier={FONT_SCALE_LIMIT} style={styles.text}>
          {counterResult.currentDateHijri}
        </Text>
      </View>
      <View style={styles.count}>
        <Text maxFontSizeMultiplier={FONT_SCALE_LIMIT} style={[styles.text, styles.label]}>
          {translate(during ? 'daysLeft' : 'daysBeforeRamadhan', language)}
        </Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_LIMIT} style={[styles.text, styles.dayLeft]}>
          {counterResult.dayLeft}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both columns may shrink, so a long date or label wraps instead of pushing the other out, and the
 * hidden overflow cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: 16, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  count: { alignItems: 'flex-end', flexShrink: 1 },
  text: { color: 'white', fontSize: 14 },
  label: { textAlign: 'right' },
  dayLeft: { fontSize: 30, fontWeight: 'bold' },
});
