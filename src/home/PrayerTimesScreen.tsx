/*
 * Shows the prayer times of a stored place: a banner for the present moment, and six rows with
 * bells for a chosen day. Loading fills the place and today's computed times, and drawing waits
 * until both are there. A timer renews today's times, and the screen loads again when it appears,
 * which picks up changes made in the settings. The chosen date affects the rows, the dates and the
 * shared message, while the banner and the notification schedule stay with today. A ref mirrors
 * the place for the callbacks that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { hiddenTopBar, navigationPushLTR, PORTRAIT } from '../app/navigation';
import type { ScreenPropsOf } from '../app/screens';
import { shareCapturedPicture } from '../app/sharing';
import { ChevronLeftIcon, ChevronRightIcon, ShareVariantIcon } from '../assets/icons/duaIcons';
import { BellOffIcon, BellRingIcon, CogIcon, FaceIcon, MapMarkerIcon } from '../assets/icons/prayerIcons';
import { BackArrowIcon } from '../assets/icons/readerIcons';
import { periodPictures } from '../assets/images/prayerPictures';
import { addDays, today } from '../data/calendar';
import { logEvent } from '../platform/analytics';
import { ViewCapture } from '../platform/capture';
import { clock, instantAt } from '../platform/clock';
import * as Navigation from '../platform/navigation';
import { notifications } from '../platform/notifications';
import { snackbar } from '../platform/snackbar';
import { toast } from '../platform/toast';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate, type TextKey } from '../texts/translate';
import { HitSlopPressable } from '../theme/HitSlopPressable';
import { useTheme } from '../theme/ThemeProvider';
import { alarmMode, calculatePrayerTimes, formatPrayerTimes, scheduleTimesOf, type FormattedPrayerTimes, type NotificationModes, type NotifiedPrayerKey, type PrayerDay } from './prayer';
import { dayAfter, prayerBanner } from './prayerBanner';
import { PrayerCountdown } from './PrayerCountdown';
import { updateNotificationSchedule } from './prayerSchedule';
import { dateBarTexts, handleSaveNotificationPreferences, loadPrayerLocation, modeTextKey, nextNotificationMode, prayerTimesShareMessage, type StoredPrayerPlace } from './prayerTimesDay';

/**
 * Half a minute in milliseconds. Each renewal also redraws the screen, so the banner can lag
 * behind the clock by about this long.
 */
const UPDATE_MS = 30_000;
const BELL_OFF_GREY = '#898989';
const TOAST_OFFSET = 150;

/**
 * Kept in one state value, so the raw times and their texts always come from the same calculation.
 */
interface Computed {
  prayerTimes: PrayerDay;
  formattedPrayerTimes: FormattedPrayerTimes;
}

/** Today's day at the place, written as this screen shows it. */
function computeToday(place: StoredPrayerPlace): Computed | undefined {
  // May give undefined, which is passed on as it is. The screen then stays in its waiting view, as
  // it does while loading.
  const prayerTimes = calculatePrayerTimes(place.lat, place.long, clock.now(), place.prayerTimePreferences);
  return prayerTimes && { prayerTimes, formattedPrayerTimes: formatPrayerTimes(prayerTimes, 'hh:mm A') };
}

/** Noon of a "YYYY-MM-DD" day in the clock's zone. */
function noonOf(day: string): Date {
  // '2026-07-08' becomes 2026, 7 and 8. The defaults stand in for parts that are absent, which a
  // split can yield as far as the types know.
  const [year = 0, month = 0, date = 0] = day.split('-').map(Number);
  // Midday is well away from both midnights, so the instant falls on the wanted date in the
  // clock's zone.
  return instantAt({ year, month, day: date, hour: 12, minute: 0, second: 0 }, clock.timeZone());
}

/**
 * Ties the key used for modes and bells to the field that holds the written time. The order is the
 * order on screen.
 */
const ROWS: [NotifiedPrayerKey, keyof FormattedPrayerTimes][] = [
  ['fajr', 'fajrTime'],
  ['dhuhr', 'dhuhrTime'],
  ['asr', 'asrTime'],
  ['maghrib', 'maghribTime'],
  ['isha', 'ishaTime'],
  ['lastThird', 'lastThirdTime'],
];

/**
 * Three names go through the translations. The other three are written the same in each language.
 */
function rowName(prayer: NotifiedPrayerKey, language: string): string {
  const keys: Partial<Record<NotifiedPrayerKey, TextKey>> = { fajr: 'Fajr', isha: 'Isha', lastThird: 'lastThird' };
  const key = keys[prayer];
  if (key) return translate(key, language);
  return prayer === 'dhuhr' ? 'Dhuhr' : prayer === 'asr' ? 'Asr' : 'Maghrib';
}

/** The day view of the stored place: the present prayer's banner, the six times of the chosen day with their bells, and the two dates. */
export function PrayerTimesScreen({ componentId }: ScreenPropsOf<'PrayerTimesScreen'>) {
  // The settings it is pushed with are the store's; the `prayer` link opens it too.
  const displaySettings = useSelector(selectDisplaySettings);
  const { language } = displaySettings;
  const { COLORS } = useTheme();
  const [place, setPlace] = useState<StoredPrayerPlace>();
  const [computed, setComputed] = useState<Computed>();
  const [noLocation, setNoLocation] = useState(false);
  // Set once, when the screen is made, and changed by the arrows alone. It does not follow the
  // clock past midnight: the rows then still show the day that was chosen.
  const [selectedDate, setSelectedDate] = useState(() => today());
  const [shareLoading, setShareLoading] = useState(false);
  const capture = useRef<ViewCapture>(null);
  // The newest place for the timer and for load. Reading it from state would make both depend on
  // the place and set them up again at each change.
  const held = useRef<StoredPrayerPlace | undefined>(undefined);

  // Three outcomes: 'unreadable' leaves everything as it is, 'none' may lead to the notice, and a
  // place is put on show. It has no dependencies, so the effect below is not restarted by it.
  const load = useCallback(async () => {
    const loaded = await loadPrayerLocation();
    if (loaded === 'unreadable') return;
    if (loaded === 'none') {
      // The notice is for a screen that has had no place yet. Once one has been shown, a later
      // 'none' keeps it on screen.
      setNoLocation(held.current === undefined);
      return;
    }
    // The ref goes first, so a timer tick already finds the new place. Both states must be set
    // before the full view is drawn.
    held.current = loaded;
    setPlace(loaded);
    setComputed(computeToday(loaded));
  }, []);

  // Loads at once, again at each appearance, and recalculates on a timer in between. Timer and
  // listener belong to this component ID and are renewed together if it changes.
  useEffect(() => {
    void load().catch(() => undefined);
    const stopAppearing = Navigation.addAppearListener((event) => {
      // The listener hears of other screens too, so events are matched by ID. Coming back from the
      // settings lands here and brings in the stored changes.
      if (event.componentId === componentId) void load().catch(() => undefined);
    });
    const updater = setInterval(() => {
      // Before the first load there is no place, and the tick does nothing. It calculates from the
      // held place without reading storage.
      if (held.current) setComputed(computeToday(held.current));
    }, UPDATE_MS);
    return () => {
      stopAppearing();
      clearInterval(updater);
    };
  }, [componentId, load]);

  const back = () => Navigation.pop(componentId);

  // Must stay below the hooks above, since React needs the same hooks in each render. Without a
  // place the user sees either the notice with a way back or the spinner.
  if (!place || !computed) {
    return (
      <View testID="prayer-times-screen" style={[styles.screen, styles.waiting, { backgroundColor: COLORS.LAYOUT_BG }]}>
        {noLocation ? (
          <>
            <HitSlopPressable testID="prayer-times-back" accessibilityRole="button" accessibilityLabel="back" onPress={back} style={[styles.corner, styles.left]}>
              <BackArrowIcon color={COLORS.TEXT} size={22} />
            </HitSlopPressable>
            <Text style={[styles.notice, { color: COLORS.TEXT }]}>{translate('askActivatePrayerTimes', language)}</Text>
          </>
        ) : (
          <ActivityIndicator testID="prayer-times-busy" size="large" color={COLORS.THEME} />
        )}
      </View>
    );
  }

  const { prayerTimes, formattedPrayerTimes } = computed;
  // Taken once, so the banner and its idea of tomorrow rest on the same instant.
  const now = clock.now();
  const banner = prayerBanner({
    day: prayerTimes,
    formatted: formattedPrayerTimes,
    now,
    language,
    // Handed over as a function, so the extra day is calculated only if the banner asks for it, as
    // after isha, when fajr of the next day comes up.
    tomorrow: () => calculatePrayerTimes(place.lat, place.long, dayAfter(now), place.prayerTimePreferences),
    pattern: 'hh:mm A',
  });
  // Today reuses the times in state. Any other day is calculated anew in each render, at its own
  // noon, with the same place and preferences. When that yields nothing the rows keep their names
  // and bells and show empty times.
  const shownDay =
    selectedDate === today() ? formattedPrayerTimes : (() => {
      const day = calculatePrayerTimes(place.lat, place.long, noonOf(selectedDate), place.prayerTimePreferences);
      return day && formatPrayerTimes(day, 'hh:mm A');
    })();
  const dates = dateBarTexts(selectedDate, language);
  const modes = place.notificationPreferences;

  // Works out the next mode, logs it, shows it in a toast, renews the schedule, updates the screen
  // and saves last. The mode comes from the drawn bell, so it is the one the user saw.
  const handlePressNotificationIcon = (prayer: NotifiedPrayerKey, mode: number) => {
    // A bell is the user's action at which the browser may ask to show notifications.
    void notifications.requestPermission();
    // The prayer matters as well as the mode: asr goes from 3 to 1, while lastThird goes from 3 to
    // 2 and then to 1.
    const newNotificationValue = nextNotificationMode(prayer, mode);
    logEvent('updatePrayerTimeNotification', { prayer, newNotificationValue });
    // A copy with one entry replaced; the place in state still holds the old object until it is
    // set below.
    const newModes: NotificationModes = { ...modes, [prayer]: newNotificationValue };
    toast.show({ text: translate(modeTextKey(newNotificationValue), language), duration: 'short', bottomOffset: TOAST_OFFSET });
    // Takes the times of today and not those of the rows. With 19 April on show, a press on 10
    // March still plans the rest of 10 March.
    updateNotificationSchedule(scheduleTimesOf(formattedPrayerTimes), newModes);
    const next = { ...place, notificationPreferences: newModes };
    // Ref and state get the same object. Setting the state alone would leave the ref with the old
    // modes.
    held.current = next;
    setPlace(next);
    // Not awaited, so the bell changes at once. A failed save is dropped and the new mode stays on
    // screen.
    void handleSaveNotificationPreferences(newModes).catch(() => undefined);
  };

  const handleChangeDate = (step: -1 | 1) => {
    logEvent(step < 0 ? 'previousDayPrayerTime' : 'nextDayPrayerTime');
    // Counts from the latest date and not from the drawn one, so two quick presses move two days.
    setSelectedDate((day) => addDays(day, step));
  };

  // Marks the screen busy, which swaps the share button for a spinner and so blocks a second
  // press. The message names the chosen date, matching the rows in the picture.
  const handleShareImage = async () => {
    setShareLoading(true);
    logEvent('sharePrayerTimes');
    const content = { title: translate('sharePrayerTimes', language), message: prayerTimesShareMessage(language, place.location, selectedDate) };
    // The ref holds null while nothing is mounted, which is turned into undefined here. The
    // callback ends the busy state, and sharing decides when to call it.
    const outcome = await shareCapturedPicture(capture.current ?? undefined, content, language, () => setShareLoading(false));
    // These three count as success, and the event says which one it was. Other outcomes fall
    // through to the failure event.
    if (outcome === 'shared' || outcome === 'saved' || outcome === 'copied') {
      logEvent('prayerTimesShareSuccess', { shared: outcome });
      return;
    }
    logEvent('prayerTimesShareFailed');
    // Among the failures, only a picture that could not be taken gets a message here.
    if (outcome === 'uncaptured') snackbar.show({ text: translate('downloadError', language), duration: 'short' });
  };

  // The settings screen copies these values when it is made, so they must be the current ones at
  // the press. Nothing is handed back: changes return through storage, when this screen appears
  // again and loads.
  const handleNavigateToScreen = () =>
    navigationPushLTR(
      componentId,
      'PrayerTimeSettingScreen',
      PORTRAIT,
      { displaySettings, location: place.location, lat: place.lat, long: place.long, prayerTimePreferences: place.prayerTimePreferences, notificationPreferences: modes },
      hiddenTopBar,
      displaySettings,
    );

  // The picture to share covers what lies inside ViewCapture: banner, dates and rows. The back,
  // share and settings buttons are placed over the scroll view and outside it, so they stay out of
  // the picture and do not scroll.
  return (
    <View testID="prayer-times-screen" style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <ScrollView style={styles.screen}>
        <ViewCapture ref={capture} testID="prayer-day-view" style={{ backgroundColor: COLORS.LAYOUT_BG }}>
          <View style={styles.picture}>
            <Image testID={`prayer-picture-${banner.period}`} source={{ uri: periodPictures[banner.period] }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={styles.bannerText}>
              <Text style={[styles.white, styles.name]}>{banner.name}</Text>
              <Text style={[styles.white, styles.time]}>{banner.time}</Text>
              {banner.nextPrayerTime && (
                <PrayerCountdown nextPrayerTime={banner.nextPrayerTime} nextPrayerString={banner.nextPrayerString} language={language} style={[styles.white, styles.countdown]} />
              )}
              <View style={styles.place}>
                <MapMarkerIcon color="#E53935" size={14} />
                <Text testID="prayer-times-place" style={styles.placeText}>
                  {place.location}
                </Text>
              </View>
            </View>
            <View testID="prayer-date-bar" style={styles.dateBar}>
              <Pressable testID="prayer-previous-day" accessibilityRole="button" accessibilityLabel="previous day" onPress={() => handleChangeDate(-1)} style={styles.chevron}>
                <ChevronLeftIcon color="white" size={26} />
              </Pressable>
              <View style={styles.dates}>
                <Text testID="prayer-date" style={[styles.white, styles.gregorian]}>
                  {dates.gregorian}
                </Text>
                {dates.hijri !== undefined && (
                  <Text testID="prayer-hijri-date" style={[styles.white, styles.hijri]}>
                    {dates.hijri}
                  </Text>
                )}
              </View>
              <Pressable testID="prayer-next-day" accessibilityRole="button" accessibilityLabel="next day" onPress={() => handleChangeDate(1)} style={styles.chevron}>
                <ChevronRightIcon color="white" size={26} />
              </Pressable>
            </View>
          </View>
          <View style={styles.rows}>
            {ROWS.map(([prayer, field]) => {
              // Bells belong to the prayer and not to the date, so they look the same on each day
              // paged to.
              const mode = modes[prayer];
              // The two modes with a sound have their own icons; anything else gets the crossed
              // bell, drawn in grey. The capital letter is needed for JSX to treat the variable as
              // a component.
              const Bell = mode === alarmMode.BEEP ? BellRingIcon : mode === alarmMode.ADZAN ? FaceIcon : BellOffIcon;
              return (
                <View key={prayer} testID={`prayer-times-row-${prayer}`} style={[styles.row, { borderBottomColor: COLORS.LINE_SEPARATOR, backgroundColor: COLORS.CARD_BG }]}>
                  <Text style={[styles.rowName, { color: COLORS.TEXT_BOLD }]}>{rowName(prayer, language)}</Text>
                  <Text style={[styles.rowTime, { color: COLORS.TEXT }]}>{shownDay?.[field] ?? ''}</Text>
                  <HitSlopPressable
                    testID={`prayer-bell-${prayer}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${rowName(prayer, language)}: ${translate(modeTextKey(mode), language)}`}
                    onPress={() => handlePressNotificationIcon(prayer, mode)}
                    style={styles.bell}
                  >
                    <Bell color={mode === alarmMode.BEEP || mode === alarmMode.ADZAN ? COLORS.THEME : BELL_OFF_GREY} size={24} />
                  </HitSlopPressable>
                </View>
              );
            })}
          </View>
        </ViewCapture>
      </ScrollView>
      <HitSlopPressable testID="prayer-times-back" accessibilityRole="button" accessibilityLabel="back" onPress={back} style={[styles.corner, styles.left, styles.overlay]}>
        <BackArrowIcon color="white" size={22} />
      </HitSlopPressable>
      <View style={[styles.corner, styles.right, styles.actions]}>
        {shareLoading ? (
          <ActivityIndicator testID="prayer-times-share-busy" color="white" style={styles.overlay} />
        ) : (
          <HitSlopPressable testID="prayer-times-share" accessibilityRole="button" accessibilityLabel={translate('sharePrayerTimes', language)} onPress={() => void handleShareImage()} style={styles.overlay}>
            <ShareVariantIcon color="white" size={22} />
          </HitSlopPressable>
        )}
        <HitSlopPressable testID="prayer-times-settings" accessibilityRole="button" accessibilityLabel={translate('prayerTimeSetting', language)} onPress={handleNavigateToScreen} style={styles.overlay}>
          <CogIcon color="white" size={22} />
        </HitSlopPressable>
      </View>
    </View>
  );
}

/**
 * Shared by the white texts, which lie over a picture of changing brightness. The const assertion
 * makes the values readonly literals.
 */
const SHADOW = { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 4 } as const;

/**
 * The full-screen style serves the outer view and the scroll view alike. The corner styles are
 * absolute and combine with left or right, and overlay puts a dark, half-clear backing behind the
 * white icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 16, textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 1.5, minHeight: 260, overflow: 'hidden' },
  bannerText: { position: 'absolute', top: 48, right: 18, bottom: 64, alignItems: 'flex-end', justifyContent: 'center' },
  white: { color: 'white', ...SHADOW },
  name: { fontSize: 20, fontWeight: 'bold' },
  time: { fontSize: 34, fontWeight: 'bold' },
  countdown: { fontSize: 15, fontWeight: 'bold', marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(60, 60, 60, 0.45)' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  placeText: { color: 'white', fontStyle: 'italic', fontSize: 13, ...SHADOW },
  dateBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)', paddingVertical: 6 },
  chevron: { paddingHorizontal: 12, paddingVertical: 6 },
  dates: { flex: 1, alignItems: 'center' },
  gregorian: { fontSize: 15, fontWeight: 'bold' },
  hijri: { fontSize: 13, marginTop: 2 },
  rows: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  rowName: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  rowTime: { fontSize: 16, marginRight: 20 },
  bell: { padding: 2 },
  corner: { position: 'absolute', top: 12 },
  left: { left: 12 },
  right: { right: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  overlay: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
