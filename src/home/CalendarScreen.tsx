/*
 * Shows a month grid under a bar with a back button and a Hijri switch, and below it a card for
 * each marked day. One state object holds the shown month, its header, the day marks and the
 * switch; the helpers from `islamicCalendar` compute the next state from the current one, and the
 * handlers here log the event and store the result. Grid and cards read the same marks, so they
 * change together. The language comes from the store on each render and is not part of that state.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenPropsOf } from '../app/screens';
import { BackArrowIcon } from '../assets/icons/readerIcons';
import { today } from '../data/calendar';
import { logEvent } from '../platform/analytics';
import { MonthCalendar, type CalendarTheme, type MonthChange } from '../platform/calendar';
import { pop } from '../platform/navigation';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { Card } from '../theme/Card';
import { useTheme } from '../theme/ThemeProvider';
import { HijriDayCell } from './HijriDayCell';
import { changeMonth, initialCalendarState, markedDayCards, selectDay, type MonthHeader } from './islamicCalendar';

/** One Gregorian month with the Hijri day of every day, its Islamic days, white days and Ramadan marked and listed. */
export function CalendarScreen({ componentId }: ScreenPropsOf<'CalendarScreen'>) {
  const { COLORS } = useTheme();
  // The stored settings, which it was opened with, and which it follows while open.
  const { language } = useSelector(selectDisplaySettings);
  // The initialiser takes effect only at mount, so today is the date on which the screen was
  // opened; later renders do not move the month or the selection.
  const [state, setState] = useState(() => initialCalendarState(today()));
  const { shownMonth, showHijri, monthHeader, dayMarks } = state;

  // Both page the month alike; the events are the arrows'.
  const handleMonthChange = useCallback(({ direction, via }: MonthChange) => {
    // A change that did not come from an arrow still turns the page but logs nothing.
    if (via === 'arrow') logEvent(direction === 'next' ? 'calendarNext' : 'calendarPrev');
    // Working from `current` rather than the rendered `state` lets the callback keep an empty
    // dependency list without going stale, and makes quick successive changes add up.
    setState((current) => changeMonth(current, direction));
  }, []);
  // Runs when a card is pressed. The shown month is left to `selectDay`, and the new marks reach
  // the grid through `dayMarks`.
  const handleSelectDay = (day: string) => {
    logEvent('calendarSelectDate');
    setState((current) => selectDay(current, day));
  };
  const handleToggleHijri = () => {
    // `showHijri` is still the value before the switch here, so true means the numbers are about
    // to be turned off.
    logEvent(showHijri ? 'calendarTurnOffHijri' : 'calendarTurnOnHijri');
    // The spread keeps the month, header and marks; a state without them would leave the grid
    // nothing to show.
    setState((current) => ({ ...current, showHijri: !current.showHijri }));
  };

  // Built from the active palette on each render, so a change of theme reaches the grid while the
  // screen is open.
  const theme: CalendarTheme = {
    backgroundColor: COLORS.CARD_BG,
    textColor: COLORS.TEXT,
    disabledTextColor: COLORS.GREY,
    dayNameColor: COLORS.GREY,
    arrowColor: COLORS.THEME,
    selectedColor: COLORS.THEME,
    selectedTextColor: COLORS.WHITE,
  };

  // With `showHijri` off, `dayComponent` is undefined and the calendar falls back to its own day
  // cells, which draw bands and dots from the same `dayMarks`. The cards do not depend on the
  // switch, so the list stays as it is. Each card is keyed by its date, so there must be at most
  // one per day.
  return (
    <View testID="calendar-screen" style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View style={[styles.bar, { backgroundColor: COLORS.NAVBAR_BG, shadowColor: COLORS.SHADOW }]}>
        <Pressable testID="calendar-back" accessibilityRole="button" accessibilityLabel="back" style={styles.back} onPress={() => pop(componentId)}>
          <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={17} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: COLORS.NAVBAR_TEXT }]}>
          {translate('islamicCalendar', language)}
        </Text>
        <Pressable testID="calendar-hijri-switch" accessibilityRole="button" style={styles.switch} onPress={handleToggleHijri}>
          <Text style={{ color: COLORS.NAVBAR_TEXT }}>{showHijri ? 'Hide Hijri' : 'Show Hijri'}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={[styles.grid, { backgroundColor: COLORS.CARD_BG }]}>
          <MonthCalendar
            testID="calendar-grid"
            month={shownMonth}
            markedDates={dayMarks}
            onMonthChange={handleMonthChange}
            renderHeader={() => <CalendarHeader header={monthHeader} />}
            dayComponent={showHijri ? HijriDayCell : undefined}
            theme={theme}
          />
        </Card>
        {markedDayCards(dayMarks, language).map((card) => (
          <Pressable key={card.day} testID={`marked-day-${card.day}`} accessibilityRole="button" onPress={() => handleSelectDay(card.day)}>
            <Card style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
              <View style={[styles.circle, { backgroundColor: card.color }]}>
                <Text style={[styles.circleDay, { color: COLORS.WHITE }]}>{card.dayText}</Text>
                <Text style={[styles.circleMonth, { color: COLORS.WHITE }]}>{card.monthText}</Text>
              </View>
              <View style={styles.cardText}>
                <Text style={[styles.name, { color: COLORS.TEXT_BOLD }]}>{card.name}</Text>
                <Text style={{ color: COLORS.TEXT }}>{card.hijriText}</Text>
              </View>
            </Card>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The Gregorian month in bold over the Hijri months it spans; pressing it does nothing. */
function CalendarHeader({ header }: { header: MonthHeader }) {
  const { COLORS } = useTheme();
  // `subText` is empty for a month the Hijri calendar does not cover, such as March 2078; the
  // second line is then left out altogether, along with its top margin.
  return (
    <View testID="calendar-header" style={styles.header}>
      <Text style={[styles.mainText, { color: COLORS.TEXT_BOLD }]}>{header.mainText}</Text>
      {header.subText !== '' && <Text style={[styles.subText, { color: COLORS.TEXT }]}>{header.subText}</Text>}
    </View>
  );
}

/**
 * The back button fills the bar's height at 48 by 50, so it needs no extra touch margin. `zIndex`
 * and `elevation` keep the bar's shadow above the scrolling content, which is drawn after it. A
 * radius of 24 is half the circle's 48; change them together. Its two lines take 18 + 13 = 31 of
 * that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 3, zIndex: 1 },
  back: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  switch: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  content: { padding: 12, gap: 10 },
  grid: { paddingHorizontal: 4 },
  header: { alignItems: 'center' },
  mainText: { fontSize: 16, fontWeight: 'bold' },
  subText: { fontSize: 12, marginTop: 2 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  circleDay: { fontSize: 16, fontWeight: 'bold', lineHeight: 18 },
  circleMonth: { fontSize: 11, lineHeight: 13 },
  cardText: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: 'bold' },
});
