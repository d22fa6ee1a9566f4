import { memo, useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { clock } from '../platform/clock';
import { countdownText, type PrayerPeriod } from './prayerBanner';

export interface PrayerCountdownProps {
  nextPrayerTime: Date;
  nextPrayerString: PrayerPeriod;
  language: string;
  style?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

/**
 * The time left to the next prayer, renewed every second by its own timer:
 * a tick redraws this text only. Nothing shows in the first second, and new
 * properties show at the next tick.
 */
export const PrayerCountdown = memo(function PrayerCountdown({ nextPrayerTime, nextPrayerString, language, style }: PrayerCountdownProps) {
  const [countDownValue, setCountDownValue] = useState<string>();
  const target = useRef({ nextPrayerTime, nextPrayerString, language });
  useEffect(() => {
    target.current = { nextPrayerTime, nextPrayerString, language };
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const { nextPrayerTime: to, nextPrayerString: label, language: shownIn } = target.current;
      setCountDownValue(countdownText(clock.now(), to, label, shownIn));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  if (countDownValue === undefined) return null;
  return (
    <Text testID="prayer-countdown" style={style}>
      {countDownValue}
    </Text>
  );
});
