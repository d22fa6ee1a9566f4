/*
 * Draws one square calendar cell: the day of the month and, when the lookup yields one, the Hijri
 * day number below it. Both numbers share a single colour worked out from the day's state and its
 * mark.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hijriOf } from '../data/hijri';
import type { DayCellProps } from '../platform/calendar';
import { useTheme } from '../theme/ThemeProvider';
import type { CalendarMark } from './islamicCalendar';

/** A day of the calendar with its Hijri day number under it, on a circle of its mark's colour; pressing it does nothing. */
export const HijriDayCell = memo(function HijriDayCell({ day, dayOfMonth, state, mark }: DayCellProps<CalendarMark>) {
  const { COLORS } = useTheme();
  const hijriDay = hijriOf(day)?.day;
  // A marked day is filled with its dotColor, any other with its color; with neither, the circle
  // gets no background.
  const fill = mark?.marked ? mark.dotColor : mark?.color;
  // The first match wins: a disabled day is grey even when selected, and white is left for the
  // remaining filled days.
  const color = state === 'disabled' ? COLORS.GREY : mark?.selected ? COLORS.THEME : fill ? COLORS.WHITE : COLORS.TEXT;
  return (
    <View testID={`hijri-day-${day}`} style={styles.cell}>
      <View style={[styles.circle, fill !== undefined && { backgroundColor: fill }]}>
        <Text allowFontScaling={false} style={[styles.day, { color }]}>
          {dayOfMonth}
        </Text>
        {hijriDay !== undefined && (
          <Text allowFontScaling={false} style={[styles.hijri, { color }]}>
            {hijriDay}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: '86%', aspectRatio: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 15, lineHeight: 18 },
  hijri: { fontSize: 10, lineHeight: 12 },
});
