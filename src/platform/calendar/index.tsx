// A month calendar of the UI kit: a Gregorian month in weeks from Sunday, its
// days marked with dots, filled circles or a period band, paged month by
// month with its arrows or a horizontal swipe.
import { memo, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { monthGrid, monthStart } from './monthGrid';

export { monthGrid, monthStart, type GridDay } from './monthGrid';
export { CalendarList, monthsFrom } from './list';

/** How one day is marked; the grid reads only these fields, and callers may add their own. */
export interface DayMark {
  selected?: boolean;
  /** A dot of `dotColor` under the day. */
  marked?: boolean;
  dotColor?: string;
  /** A period band of `color` runs through the day, rounded where it starts and where it ends. */
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
}

/** The marks of the grid, keyed by day "YYYY-MM-DD". */
export type MarkedDates<M extends DayMark = DayMark> = Readonly<Record<string, M>>;

/** `disabled`: a neighbouring month's day, filling the first or last week, or a day after the last one offered. */
export type DayState = 'disabled' | '';

export interface DayCellProps<M extends DayMark = DayMark> {
  day: string;
  dayOfMonth: number;
  state: DayState;
  mark: M | undefined;
  /** The grid's day-press action, when it has one. */
  onPress: (() => void) | undefined;
}

export type MonthDirection = 'prev' | 'next';

export interface MonthChange {
  direction: MonthDirection;
  via: 'arrow' | 'swipe';
}

export interface CalendarTheme {
  backgroundColor: string;
  textColor: string;
  /** The neighbouring months' days. */
  disabledTextColor: string;
  dayNameColor: string;
  arrowColor: string;
  selectedColor: string;
  selectedTextColor: string;
  /** Today's number, where the grid is told which day that is. */
  todayTextColor?: string;
  dayNameWeight?: 'normal' | 'bold';
}

export interface MonthCalendarProps<M extends DayMark> {
  /** Any day of the month shown. */
  month: string;
  markedDates: MarkedDates<M>;
  /** An arrow or a swipe asks for the month before or after; the owner shows it by passing it as `month`. None: a month of a list, without arrows or swipes. */
  onMonthChange?: (change: MonthChange) => void;
  renderHeader: (month: string) => ReactNode;
  /** Draws each day in place of the grid's own cell. */
  dayComponent?: ComponentType<DayCellProps<M>>;
  onDayPress?: (day: string) => void;
  theme: CalendarTheme;
  /** The last day offered: later days cannot be pressed, and no later month is paged to. */
  maxDate?: string;
  today?: string;
  testID?: string;
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/** How far a drag must go along the row before it is taken from the page's scrolling. */
const DRAG_SLOP = 8;
/** How far, or how fast (points per millisecond), a released swipe must have gone to page the month. */
const SWIPE_DISTANCE = 48;
const SWIPE_SPEED = 0.3;
export const CELL_HEIGHT = 44;
const MARK_SIZE = 34;

/** One month of the calendar with its header between the two arrows. */
export function MonthCalendar<M extends DayMark>({
  month,
  markedDates,
  onMonthChange,
  renderHeader,
  dayComponent: DayComponent,
  onDayPress,
  theme,
  maxDate,
  today,
  testID,
}: MonthCalendarProps<M>) {
  const shown = monthStart(month);
  const weeks = useMemo(() => monthGrid(shown), [shown]);
  const [offset] = useState(() => new Animated.Value(0));
  const lastMonth = maxDate !== undefined && shown >= monthStart(maxDate);
  const page = (direction: MonthDirection, via: MonthChange['via']) => {
    if (direction === 'next' && lastMonth) return;
    onMonthChange?.({ direction, via });
  };

  // Made anew only when the handler changes, which no drag does.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
        // A mouse drag selects the text it crosses, which would otherwise end the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, { dx }) => offset.setValue(dx),
        onPanResponderRelease: (_, { dx, vx }) => {
          if (Math.abs(dx) >= SWIPE_DISTANCE || Math.abs(vx) >= SWIPE_SPEED) {
            offset.setValue(0);
            onMonthChange?.({ direction: dx < 0 ? 'next' : 'prev', via: 'swipe' });
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onMonthChange],
  );

  return (
    <View testID={testID} style={{ backgroundColor: theme.backgroundColor }}>
      <View style={styles.header}>
        {onMonthChange && <Arrow direction="prev" color={theme.arrowColor} onPress={() => page('prev', 'arrow')} />}
        <View style={styles.title}>{renderHeader(shown)}</View>
        {onMonthChange && (
          <Arrow direction="next" color={lastMonth ? theme.disabledTextColor : theme.arrowColor} disabled={lastMonth} onPress={() => page('next', 'arrow')} />
        )}
      </View>
      <View style={styles.week}>
        {DAY_NAMES.map((name) => (
          <Text key={name} allowFontScaling={false} style={[styles.dayName, { color: theme.dayNameColor, fontWeight: theme.dayNameWeight ?? 'normal' }]}>
            {name}
          </Text>
        ))}
      </View>
      <Animated.View style={[{ transform: [{ translateX: offset }] }, swipeStyle]} {...(onMonthChange ? swipe.panHandlers : {})}>
        {weeks.map((week) => (
          <View key={week[0]?.day} style={styles.week}>
            {week.map(({ day, dayOfMonth, inMonth }) => {
              const late = maxDate !== undefined && day > maxDate;
              const cell: DayCellProps<M> = {
                day,
                dayOfMonth,
                state: inMonth && !late ? '' : 'disabled',
                mark: markedDates[day],
                // Greyed days, the neighbouring months' and those after the last offered, cannot be picked.
                onPress: onDayPress && inMonth && !late ? () => onDayPress(day) : undefined,
              };
              return (
                <View key={day} style={styles.cell}>
                  {DayComponent ? <DayComponent {...cell} /> : <GridDayCell {...cell} theme={theme} isToday={day === today} />}
                </View>
              );
            })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// Vertical drags on a touch screen stay with the page's scrolling; a drag selects no text.
const swipeStyle = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

function Arrow({ direction, color, disabled = false, onPress }: { direction: MonthDirection; color: string; disabled?: boolean; onPress: () => void }) {
  const side = direction === 'prev' ? styles.chevronPrev : styles.chevronNext;
  return (
    <Pressable
      testID={`calendar-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'prev' ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={12}
      style={styles.arrow}
      onPress={onPress}
    >
      <View style={[styles.chevron, side, { borderColor: color }]} />
    </Pressable>
  );
}

/** The grid's own cell: the day number, a dot, a period band or the selection's circle. */
const GridDayCell = memo(function GridDayCell({ day, dayOfMonth, state, mark, onPress, theme, isToday }: DayCellProps & { theme: CalendarTheme; isToday: boolean }) {
  const band = mark?.color;
  const textColor = mark?.selected
    ? theme.selectedTextColor
    : state === 'disabled'
      ? theme.disabledTextColor
      : band
        ? (mark.textColor ?? theme.textColor)
        : isToday && theme.todayTextColor
          ? theme.todayTextColor
          : theme.textColor;
  return (
    <Pressable testID={`calendar-day-${day}`} disabled={!onPress} onPress={onPress} style={styles.gridCell}>
      {band && (
        <View
          testID="period-band"
          style={[
            styles.band,
            { backgroundColor: band },
            mark.startingDay && styles.bandStart,
            mark.endingDay && styles.bandEnd,
          ]}
        />
      )}
      {mark?.selected && <View testID="day-selection" style={[styles.selection, { backgroundColor: theme.selectedColor }]} />}
      <Text allowFontScaling={false} style={[styles.dayNumber, { color: textColor }]}>
        {dayOfMonth}
      </Text>
      <View testID={mark?.marked ? 'day-dot' : undefined} style={[styles.dot, mark?.marked && { backgroundColor: mark.dotColor ?? theme.textColor }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, alignItems: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 11, height: 11, borderLeftWidth: 2, borderBottomWidth: 2 },
  chevronPrev: { transform: [{ rotate: '45deg' }], marginLeft: 4 },
  chevronNext: { transform: [{ rotate: '-135deg' }], marginRight: 4 },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 13, paddingBottom: 6 },
  cell: { flex: 1, alignItems: 'stretch' },
  gridCell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: (CELL_HEIGHT - MARK_SIZE) / 2, height: MARK_SIZE },
  // The band's rounded ends lie under the circle a selection would draw.
  bandStart: { left: '50%', marginLeft: -MARK_SIZE / 2, borderTopLeftRadius: MARK_SIZE / 2, borderBottomLeftRadius: MARK_SIZE / 2 },
  bandEnd: { right: '50%', marginRight: -MARK_SIZE / 2, borderTopRightRadius: MARK_SIZE / 2, borderBottomRightRadius: MARK_SIZE / 2 },
  selection: { position: 'absolute', width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, top: (CELL_HEIGHT - MARK_SIZE) / 2 },
  dayNumber: { fontSize: 15 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
