/*
 * Shows the prayer times of a stored place, or the tile that sets one up, and keeps them current
 * while mounted. Loading and setup work through one host object: they read the newest fields from
 * it and hand changes to its update. Update merges them into a ref at once, but sets React state
 * only if the text made by shownOf differs from the last one, so a reload that changes nothing
 * visible costs no redraw. The countdown runs on its own timer inside the banner. The language and
 * callback also pass through a ref, which lets the host stay the same object for the card's whole
 * life.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MapMarkerIcon } from '../assets/icons/prayerIcons';
import { bannerPictures, bannerSetupPicture } from '../assets/images/prayerPictures';
import { clock } from '../platform/clock';
import { auth } from '../platform/cloud/auth';
import { notifications } from '../platform/notifications';
import type { Language } from '../store/enums';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { calculatePrayerTimes, type FormattedPrayerTimes, type PrayerOfDay } from './prayer';
import { dayAfter, highlightedPrayer, prayerBanner, type PrayerPeriod } from './prayerBanner';
import { PrayerCountdown } from './PrayerCountdown';
import { initialPrayerHostFields, loadPrayerLocationPreferences, requestLocation, type PrayerHostFields, type PrayerLocationHost } from './prayerLocationSetup';

export interface PrayerTimeCardProps {
  /** "en" when absent. */
  language?: Language;
  /** Called once a place is set up, right after it is stored. */
  activatePrayerTimes: () => void;
}

const RELOAD_MS = 10_000;
const BANNER_MAX_WIDTH = 612;
const BANNER_HEIGHT = 150;
const TEXT_SHADOW = { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 4 } as const;

/**
 * The home tab's prayer card: a tile that sets up the place until a day is
 * computed, then the banner of the present prayer with its countdown and the
 * day's five times. It reloads the stored records every 10 s, so changes made
 * elsewhere and a new day reach it within seconds.
 */
export default function PrayerTimeCard({ language = 'en', activatePrayerTimes }: PrayerTimeCardProps) {
  const { COLORS } = useTheme();
  // The fields as last drawn. The ref below holds the newest ones and may be ahead of this state,
  // since a change that shows nowhere is not copied here.
  const [fields, setFields] = useState<PrayerHostFields>(initialPrayerHostFields);
  const held = useRef<PrayerHostFields>(initialPrayerHostFields);
  // The latest properties, for code that outlives a render: the host is created once and would
  // otherwise keep the first language and callback.
  const given = useRef({ language, activatePrayerTimes });
  // Without a dependency list this runs after every render, so the ref follows each change of the
  // properties.
  useEffect(() => {
    given.current = { language, activatePrayerTimes };
  });

  // The text of what was last drawn, against which update compares.
  const shown = useRef(shownOf(initialPrayerHostFields, clock.now(), language));
  // Created once, because both effects below depend on it: a new host at each render would
  // subscribe to sign-in again and restart the reload timer.
  const host = useMemo<PrayerLocationHost>(
    () => ({
      // A getter, so the language is looked up when it is read and not fixed when the host is
      // made.
      get language() {
        return given.current.language;
      },
      saveRule: 'unlessToday',
      // Reads the ref, so work that continues after an await sees changes made in the meantime,
      // drawn or not.
      fields: () => held.current,
      update(change) {
        // Merged before the comparison and kept even when nothing is redrawn: a new user, for
        // example, is not part of the shown text, yet fields() returns it from here on.
        held.current = { ...held.current, ...change };
        // The reload recomputes an unchanged day every 10 s: the card is drawn again only when what it shows changes.
        const next = shownOf(held.current, clock.now(), given.current.language);
        // The text is taken at the present time, so an update that comes after a prayer has begun
        // differs even with the same records, and the card moves on to the next period.
        if (next === shown.current) return;
        shown.current = next;
        setFields(held.current);
      },
      locationSaved: () => given.current.activatePrayerTimes(),
    }),
    [],
  );

  // The function that onAuthStateChanged returns becomes the effect's cleanup, so the subscription
  // ends with the card.
  useEffect(() => auth.onAuthStateChanged((user) => host.update({ user })), [host]);

  useEffect(() => {
    // A failed load is dropped without a message; once a place is known, the next reload tries
    // again.
    const load = () => void loadPrayerLocationPreferences(host).catch(() => undefined);
    load();
    const timer = setInterval(() => {
      // Without coordinates there is nothing to recompute, so the timer idles until a place is set
      // up. The test is against undefined because 0 is a valid latitude and longitude.
      const { lat, long } = host.fields();
      if (lat !== undefined && long !== undefined) load();
    }, RELOAD_MS);
    return () => clearInterval(timer);
  }, [host]);

  const { prayerTimes, formattedPrayerTimes } = fields;
  if (!prayerTimes || !formattedPrayerTimes) {
    const handlePress = () => {
      // The tap is the user's action the browser asks for before it may ask.
      void notifications.requestPermission();
      // Starts without waiting for the answer about notifications, so setup goes on whatever the
      // user chooses there. If it fails, clearing locationLoading takes the busy layer off the
      // tile.
      void requestLocation(host).catch(() => host.update({ locationLoading: false }));
    };
    return <SetupTile language={language} loading={fields.locationLoading} onPress={handlePress} />;
  }

  // One moment for both the banner and the highlighted item, so the two can't fall on different
  // sides of a prayer's start within one drawing.
  const now = clock.now();
  const banner = bannerOf(fields, now, language);
  if (!banner) return null;
  return (
    <View testID="prayer-time-card" style={styles.card}>
      <View style={styles.banner}>
        <Image testID={`prayer-banner-${banner.period}`} source={{ uri: bannerPictures[banner.period] }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.bannerText}>
          <Text style={[styles.white, styles.name]}>{banner.name}</Text>
          <Text style={[styles.white, styles.time]}>{banner.time}</Text>
          {banner.nextPrayerTime && (
            <PrayerCountdown nextPrayerTime={banner.nextPrayerTime} nextPrayerString={banner.nextPrayerString} language={language} style={[styles.white, styles.countdown]} />
          )}
        </View>
        <View style={styles.place}>
          <MapMarkerIcon color="#E53935" size={12} />
          <Text testID="prayer-place" numberOfLines={1} style={styles.placeText}>
            {fields.location}
          </Text>
        </View>
      </View>
      <PrayerTimesRow
        formatted={formattedPrayerTimes}
        current={prayerTimes.currentPrayer(now)}
        language={language}
        background={COLORS.THEME}
        highlight={COLORS.THEME_DARK}
        line={COLORS.LINE}
      />
    </View>
  );
}

/** The banner of a computed day at `now`. */
function bannerOf({ prayerTimes, formattedPrayerTimes, lat, long, prayerTimePreferences }: PrayerHostFields, now: Date, language: string) {
  // Lets shownOf call this while no day is computed; the banner part of its text is then empty.
  if (!prayerTimes || !formattedPrayerTimes) return undefined;
  return prayerBanner({
    day: prayerTimes,
    formatted: formattedPrayerTimes,
    now,
    language,
    // Passed as a function, so the next day is calculated only if prayerBanner calls for it. It
    // uses the same coordinates and preferences as the held fields.
    tomorrow: () => calculatePrayerTimes(lat, long, dayAfter(now), prayerTimePreferences),
    pattern: 'h:mm A',
  });
}

/** Everything the card draws from its fields at `now`, as one text. */
function shownOf(fields: PrayerHostFields, now: Date, language: string): string {
  const banner = bannerOf(fields, now, language);
  // Text compares by content, so freshly built but equal records count as unchanged. Whatever the
  // card newly draws from its fields must be added here, or a change in it alone will not be
  // redrawn.
  return JSON.stringify([
    fields.location,
    fields.locationLoading,
    fields.formattedPrayerTimes,
    fields.prayerTimes?.currentPrayer(now),
    banner && [banner.period, banner.name, banner.time, banner.nextPrayerTime?.getTime(), banner.nextPrayerString],
  ]);
}

/**
 * The translated text serves as both the visible line and the accessible name. The busy layer
 * comes last, so it lies over the picture and the text.
 */
function SetupTile({ language, loading, onPress }: { language: string; loading: boolean; onPress: () => void }) {
  const text = translate('activatePrayerTimes', language);
  return (
    <Pressable
      testID="prayer-setup-tile"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.banner, styles.setup, pressed && styles.pressed]}
    >
      <Image source={{ uri: bannerSetupPicture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={[styles.white, styles.setupText]}>{text}</Text>
      {loading && (
        <View testID="prayer-setup-busy" style={styles.busy}>
          <ActivityIndicator size="large" color="white" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The row gets the current prayer and not the time, and colours as plain strings, so its memo is
 * not defeated by a new Date at each drawing of the card.
 */
interface PrayerTimesRowProps {
  formatted: FormattedPrayerTimes;
  current: PrayerOfDay;
  language: string;
  background: string;
  highlight: string;
  line: string;
}

/** The five prayers of the day; the current one highlighted (isha also before fajr, none during sunrise). */
export const PrayerTimesRow = memo(function PrayerTimesRow({ formatted, current, language, background, highlight, line }: PrayerTimesRowProps) {
  const highlighted = highlightedPrayer(current);
  // Key, label and time of each item. The key is never translated, so the highlight and the test
  // ids are the same in both languages.
  const items: [PrayerPeriod, string, string][] = [
    ['fajr', translate('Fajr', language), formatted.fajrTime],
    ['dhuhr', 'Dhuhr', formatted.dhuhrTime],
    ['asr', 'Asr', formatted.asrTime],
    ['maghrib', 'Maghrib', formatted.maghribTime],
    ['isha', translate('Isha', language), formatted.ishaTime],
  ];
  return (
    <View testID="prayer-times-row" style={[styles.row, { backgroundColor: background }]}>
      {items.map(([key, label, time], index) => {
        // True for at most one item, as the keys are distinct. The divider depends on the index
        // instead, which gives four lines between five items.
        const on = key === highlighted;
        return (
          <View
            key={key}
            testID={`prayer-row-${key}`}
            accessibilityState={{ selected: on }}
            style={[styles.item, index > 0 && { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line }, on && { backgroundColor: highlight }]}
          >
            <Text numberOfLines={1} style={[styles.white, styles.itemLabel, on && styles.bold]}>
              {label}
            </Text>
            <Text numberOfLines={1} style={[styles.white, styles.itemTime, on && styles.bold]}>
              {time}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The tile combines card and banner with setup, so it takes the same space as the banner that
 * replaces it. The banner's hidden overflow cuts the filling picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: BANNER_MAX_WIDTH, alignSelf: 'center' },
  banner: { height: BANNER_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  setup: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  setupText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 24, ...TEXT_SHADOW },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(80, 80, 80, 0.6)' },
  white: { color: 'white' },
  bannerText: { position: 'absolute', top: 0, bottom: 0, right: 18, alignItems: 'flex-end', justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', ...TEXT_SHADOW },
  time: { fontSize: 30, fontWeight: 'bold', ...TEXT_SHADOW },
  countdown: {
    fontSize: 15,
    fontWeight: 'bold',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(60, 60, 60, 0.45)',
    ...TEXT_SHADOW,
  },
  place: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderTopRightRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  placeText: { color: 'white', fontStyle: 'italic', fontSize: 12, flexShrink: 1 },
  row: { flexDirection: 'row', marginTop: 8, borderRadius: 12, overflow: 'hidden' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  // The lighter schemes' theme colours need the shadow for white text to read.
  itemLabel: { fontSize: 12, ...TEXT_SHADOW },
  itemTime: { fontSize: 13, marginTop: 2, ...TEXT_SHADOW },
  bold: { fontWeight: 'bold' },
});
