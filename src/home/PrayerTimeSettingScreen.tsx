/*
 * Lets the user change what the prayer times are worked out from: the place, the calculation
 * method, the madhab and a minute offset for five prayers. The starting values come in once
 * through the props and then live in a ref and a state, which are updated together through one
 * host object. Each press handler takes the current preferences from that host, derives new ones
 * with a helper, saves them and then recalculates on the same host. A location request runs on the
 * host too and reports its end through locationSaved. The adjustment rows keep no state of their
 * own: they show a value and report the wanted one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenPropsOf } from '../app/screens';
import { ClockOutlineIcon, GlobeIcon } from '../assets/icons/prayerIcons';
import { ChevronIcon } from '../assets/icons/profileIcons';
import { logEvent } from '../platform/analytics';
import { auth } from '../platform/cloud/auth';
import { pop } from '../platform/navigation';
import { toast } from '../platform/toast';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate, type TextKey } from '../texts/translate';
import { BottomSheet } from '../theme/BottomSheet';
import { Card } from '../theme/Card';
import { textColorOn } from '../theme/contrast';
import { useTheme } from '../theme/ThemeProvider';
import { BackHeader } from './BackHeader';
import { calculationMethod, defaultPrayerTimePreferences, prayerTimeMadhab, type NotificationModes, type PrayerTimePreferences } from './prayer';
import { calculatePrayerTime, initialPrayerHostFields, requestLocation, type PrayerHostFields, type PrayerLocationHost } from './prayerLocationSetup';
import { adjustmentText, handleSaveCalculationMethod, madhabOf, withAdjustment, withMadhab, withMethod } from './prayerTimeSettings';
import { prayerTimesScreenModes } from './prayerTimesDay';

/**
 * Shared by both toasts of this screen, so that they appear at the same height.
 */
const TOAST_OFFSET = 150;
/**
 * The label itself is the value: it is shown in the sheet, passed to withMethod and compared with
 * usedCalculationMethod to mark the present choice. The sheet lists the labels in the order in
 * which calculationMethod declares them.
 */
const METHOD_LABELS = Object.values(calculationMethod);
/**
 * Each pair holds the madhab value that is stored, then the text key it is shown with. The order
 * here is the order in the sheet.
 */
const MADHABS: [string, TextKey][] = [
  [prayerTimeMadhab.SHAFII, 'madhabshafii'],
  [prayerTimeMadhab.HANAFI, 'madhabhanafi'],
];

/**
 * Both null and arrays have typeof 'object', so they are ruled out separately. This proves the
 * outer shape and nothing about the fields inside, which is why the callers below still need a
 * cast.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields the prayer times screen hands over; what it did not hand over takes that screen's defaults. */
function fieldsFrom(props: { location?: unknown; lat?: number; long?: number; prayerTimePreferences?: unknown; notificationPreferences?: unknown }): Partial<PrayerHostFields> {
  // Tests go by type and not by truthiness, so a latitude of 0 is kept as 0 and does not turn into
  // undefined. The defaults are spread into new objects, which keeps the shared constants apart
  // from this screen's fields.
  return {
    location: typeof props.location === 'string' ? props.location : '',
    lat: typeof props.lat === 'number' ? props.lat : undefined,
    long: typeof props.long === 'number' ? props.long : undefined,
    prayerTimePreferences: isRecord(props.prayerTimePreferences)
      ? (props.prayerTimePreferences as unknown as PrayerTimePreferences)
      : { ...defaultPrayerTimePreferences, madhab: prayerTimeMadhab.SHAFII },
    notificationPreferences: isRecord(props.notificationPreferences) ? (props.notificationPreferences as NotificationModes) : { ...prayerTimesScreenModes },
  };
}

/** Where the user changes the place, the method, the madhab and each prayer's minutes; every change is stored with today's times and their notifications. */
export function PrayerTimeSettingScreen(props: ScreenPropsOf<'PrayerTimeSettingScreen'>) {
  const { componentId } = props;
  // Read from the store and not from the props, so a language change redraws the screen while it
  // is open.
  const { language } = useSelector(selectDisplaySettings);
  const { COLORS } = useTheme();
  // The properties are copied in as the screen is made, so there is nothing to wait for.
  const [fields, setFields] = useState<PrayerHostFields>(() => ({ ...initialPrayerHostFields, ...fieldsFrom(props) }));
  const [calculationModalShown, setCalculationModalShown] = useState(false);
  const [madhabModalShown, setMadhabModalShown] = useState(false);
  // Holds the newest fields for code that runs between renders. The state above drives the
  // drawing, but a handler that has awaited something would still see the values of the render it
  // was created in.
  const held = useRef<PrayerHostFields>(fields);
  const shownIn = useRef(language);
  // Without a dependency list this runs after each render, so the ref follows the language that
  // was last drawn.
  useEffect(() => {
    shownIn.current = language;
  });

  // The empty dependency list keeps one host across renders, so a request begun earlier goes on
  // talking to the same object. That is why nothing inside may capture a rendered value: language
  // and fields are both read through refs.
  const host = useMemo<PrayerLocationHost>(
    () => ({
      // A getter and not a plain property, since a plain one would freeze the language of the
      // first render.
      get language() {
        return shownIn.current;
      },
      saveRule: 'always',
      // Returns the current object at the time of the call; callers that await should call it
      // again afterwards, because update replaces the object and does not alter it.
      fields: () => held.current,
      // The change is merged over the held fields, so fields it does not name survive. The ref is
      // written first and the state is set from it: two updates in one tick, say location and then
      // lat, both end up in the result, although no render has come between them.
      update(change) {
        held.current = { ...held.current, ...change };
        setFields(held.current);
      },
      // Ends the busy state, which turns the spinner back into the Update label and enables the
      // button, and then tells the user.
      locationSaved() {
        host.update({ locationLoading: false });
        toast.show({ text: 'Location is updated successfully', duration: 'long', bottomOffset: TOAST_OFFSET });
      },
    }),
    [],
  );

  // The arrow hands the return value of onAuthStateChanged to React as the effect's cleanup, so
  // the listener ends with the screen. Adding braces without a return would leave it subscribed.
  useEffect(() => auth.onAuthStateChanged((user) => host.update({ user })), [host]);

  // What the cards and rows draw. The handlers fall back on it too, but ask the host first,
  // because this value belongs to one render.
  const preferencesHeld = fields.prayerTimePreferences ?? { ...defaultPrayerTimePreferences };

  // The helper has three outcomes: 'notAllowed' tells the user and changes nothing, an empty
  // result ends the press silently, and new preferences are shown, saved and calculated with, in
  // that order.
  const handlePressTimeAdjustment = async (name: string, minutes: number) => {
    const next = withAdjustment(host.fields().prayerTimePreferences ?? preferencesHeld, name, minutes);
    if (next === 'notAllowed') {
      toast.show({ text: 'Not allowed', duration: 'short', bottomOffset: TOAST_OFFSET });
      return;
    }
    if (!next) return;
    // Done before the save is awaited, so the row shows the new minutes at once and the next press
    // counts on from them. With 2 on show, two presses on plus ask for 3 and then 4; if the row
    // waited for storage, a quick second press could ask for 3 again.
    host.update({ prayerTimePreferences: next });
    await handleSaveCalculationMethod(next);
    // Runs after the fields hold the new preferences, since the host is all it is given to work
    // from.
    await calculatePrayerTime(host);
  };

  // Unlike the minutes, the method is saved before it is shown. If saving rejects, the rest is
  // skipped: the fields keep the old method and the sheet stays open.
  const handlePressCalculation = async (label: string) => {
    const next = withMethod(host.fields().prayerTimePreferences ?? preferencesHeld, label);
    // Logged ahead of the save, so the event counts the choice and not its success.
    logEvent('changeCalculationMethod', { selectedMethod: label });
    await handleSaveCalculationMethod(next);
    host.update({ prayerTimePreferences: next });
    // The sheet closes before the recalculation, so the user does not wait for it behind an open
    // sheet.
    setCalculationModalShown(false);
    await calculatePrayerTime(host);
  };

  // Same order as for the method: save, then show, then close the sheet, then recalculate. The
  // event carries no value here.
  const handlePressMadhab = async (madhab: string) => {
    const next = withMadhab(host.fields().prayerTimePreferences ?? preferencesHeld, madhab);
    logEvent('changeMadhab');
    await handleSaveCalculationMethod(next);
    host.update({ prayerTimePreferences: next });
    setMadhabModalShown(false);
    await calculatePrayerTime(host);
  };

  // Press handlers do not wait for promises, so a rejection would surface as unhandled. It is
  // dropped here, which also means a failed change gives no message from this point.
  const run = (change: Promise<void>) => void change.catch(() => undefined);
  // A plain function that returns an element, not a component, so being created anew in each
  // render does not remount the titles.
  const cardTitle = (key: TextKey) => <Text style={[styles.cardTitle, { color: COLORS.TEXT_BOLD }]}>{translate(key, language)}</Text>;
  const madhab = madhabOf(preferencesHeld);
  // The label does three jobs: it is the text, the React key and, in lower case, the name given to
  // withAdjustment and used in the test IDs. For Fajr and Isha that name therefore follows the
  // language: in Indonesian the first row reports 'subuh', not 'fajr'.
  const rows: [string, number][] = [
    [translate('Fajr', language), preferencesHeld.fajrAdjustment],
    ['Dhuhr', preferencesHeld.dhuhrAdjustment],
    ['Asr', preferencesHeld.asrAdjustment],
    ['Maghrib', preferencesHeld.maghribAdjustment],
    [translate('Isha', language), preferencesHeld.ishaAdjustment],
  ];

  return (
    <View testID="prayer-time-setting-screen" style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <BackHeader title={translate('prayerTimeSetting', language)} backTestID="prayer-settings-back" onBack={() => pop(componentId)} />
      <ScrollView contentContainerStyle={styles.cards}>
        <Card style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
          {cardTitle('LOCATION')}
          <View style={styles.locationRow}>
            <View style={styles.grow}>
              <Text testID="prayer-settings-place" style={[styles.value, { color: COLORS.TEXT }]}>
                {fields.location}
              </Text>
              <Text testID="prayer-settings-coordinates" style={[styles.coordinates, { color: COLORS.TEXT }]}>
                {`${String(fields.lat ?? '')}, ${String(fields.long ?? '')}`}
              </Text>
            </View>
            <Pressable
              testID="prayer-settings-update"
              accessibilityRole="button"
              accessibilityState={{ busy: fields.locationLoading, disabled: fields.locationLoading }}
              disabled={fields.locationLoading}
              onPress={() => run(requestLocation(host))}
              style={[styles.update, { backgroundColor: COLORS.THEME }]}
            >
              {fields.locationLoading ? (
                <ActivityIndicator testID="prayer-settings-updating" color={textColorOn(COLORS.THEME)} size="small" />
              ) : (
                <Text style={[styles.updateText, { color: textColorOn(COLORS.THEME) }]}>{translate('Update', language)}</Text>
              )}
            </Pressable>
          </View>
        </Card>
        <Card style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
          {cardTitle('CALCULATION METHOD')}
          <Pressable testID="prayer-settings-method" accessibilityRole="button" onPress={() => setCalculationModalShown(true)} style={styles.choice}>
            <Text style={[styles.value, styles.grow, { color: COLORS.TEXT }]}>{preferencesHeld.usedCalculationMethod}</Text>
            <ChevronIcon direction="down" color={COLORS.TEXT} size={20} />
          </Pressable>
        </Card>
        <Card style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
          {cardTitle('MADHAB')}
          <Pressable testID="prayer-settings-madhab" accessibilityRole="button" onPress={() => setMadhabModalShown(true)} style={styles.choice}>
            <Text style={[styles.value, styles.grow, { color: COLORS.TEXT }]}>{translate(madhab === prayerTimeMadhab.SHAFII ? 'madhabshafii' : 'madhabhanafi', language)}</Text>
            <ChevronIcon direction="down" color={COLORS.TEXT} size={20} />
          </Pressable>
        </Card>
        <Card style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
          {cardTitle('TIME ADJUSTMENT')}
          {rows.map(([text, value]) => (
            <TimeAdjustmentRow
              key={text}
              text={text}
              value={value}
              onPress={(name, minutes) => run(handlePressTimeAdjustment(name, minutes))}
              textStyle={{ color: COLORS.TEXT }}
              buttonColor={COLORS.THEME}
              lineColor={COLORS.LINE_SEPARATOR}
            />
          ))}
        </Card>
      </ScrollView>
      <BottomSheet isVisible={calculationModalShown} onClose={() => setCalculationModalShown(false)} closeLabel={translate('closeSheet', language)}>
        <Text style={[styles.sheetHeading, { color: COLORS.TEXT_BOLD }]}>{translate('Calculation Method', language)}</Text>
        <ScrollView style={styles.sheetList}>
          {METHOD_LABELS.map((label) => (
            <Pressable key={label} testID={`prayer-method-${label}`} accessibilityRole="button" onPress={() => run(handlePressCalculation(label))} style={styles.sheetRow}>
              <GlobeIcon color={COLORS.THEME} size={20} />
              <Text style={[styles.sheetText, { color: COLORS.TEXT }, label === preferencesHeld.usedCalculationMethod && styles.bold]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
      <BottomSheet isVisible={madhabModalShown} onClose={() => setMadhabModalShown(false)} closeLabel={translate('closeSheet', language)}>
        <Text style={[styles.sheetHeading, { color: COLORS.TEXT_BOLD }]}>{translate('madhab', language)}</Text>
        {MADHABS.map(([value, key]) => (
          <Pressable key={value} testID={`prayer-madhab-${value}`} accessibilityRole="button" onPress={() => run(handlePressMadhab(value))} style={styles.sheetRow}>
            <ClockOutlineIcon color={COLORS.THEME} size={20} />
            <Text style={[styles.sheetText, { color: COLORS.TEXT }, value === madhab && styles.bold]}>{translate(key, language)}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
}

export interface TimeAdjustmentRowProps {
  text: string;
  /**
   * The offset in whole steps of one. The row does not limit it; a refusal comes from the handler
   * behind onPress.
   */
  value: number;
  /** Called with the label in lower case and the value one less or one more. */
  onPress: (name: string, minutes: number) => void;
  /**
   * Applied to both the label and the number, after the row's own styles, so it wins where they
   * overlap.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the borders of both boxes and their signs.
   */
  buttonColor: string;
  lineColor: string;
}

/** One prayer's minutes: its label, and the value between a minus and a plus box. */
export function TimeAdjustmentRow({ text, value, onPress, textStyle, buttonColor, lineColor }: TimeAdjustmentRowProps) {
  // The lower-case label is what the parent, the analytics event and the test IDs share, as in
  // 'Dhuhr' and 'dhuhr'.
  const name = text.toLowerCase();
  // Logs first and reports second, so a press that the parent refuses is still counted. With a
  // value of 0, minus reports -1 and plus reports 1; the number on show changes when the parent
  // passes a new value.
  const press = (event: 'adjustPrayerTimeMin' | 'adjustPrayerTimePlus', minutes: number) => {
    logEvent(event, { prayerTime: name });
    onPress(name, minutes);
  };
  return (
    <View testID={`adjustment-${name}`} style={[styles.adjustment, { borderBottomColor: lineColor }]}>
      <Text style={[styles.value, styles.grow, textStyle]}>{text}</Text>
      <Pressable testID={`adjustment-${name}-minus`} accessibilityRole="button" accessibilityLabel={`${text} −1`} onPress={() => press('adjustPrayerTimeMin', value - 1)} style={[styles.box, { borderColor: buttonColor }]}>
        <Text style={[styles.boxText, { color: buttonColor }]}>−</Text>
      </Pressable>
      <Text testID={`adjustment-${name}-value`} style={[styles.minutes, textStyle]}>
        {adjustmentText(value)}
      </Text>
      <Pressable testID={`adjustment-${name}-plus`} accessibilityRole="button" accessibilityLabel={`${text} +1`} onPress={() => press('adjustPrayerTimePlus', value + 1)} style={[styles.box, { borderColor: buttonColor }]}>
        <Text style={[styles.boxText, { color: buttonColor }]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used by the screen and by the row alike. It stands below both, which works because they read it
 * while rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { padding: 12, gap: 12 },
  card: { padding: 16, borderRadius: 12 },
  cardTitle: { fontSize: 13, fontWeight: 'bold', marginBottom: 10, letterSpacing: 0.5 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  value: { fontSize: 15 },
  coordinates: { fontSize: 12, fontStyle: 'italic', marginTop: 2 },
  update: { minWidth: 76, minHeight: 34, paddingHorizontal: 12, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  updateText: { fontWeight: 'bold' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  adjustment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, gap: 10 },
  box: { width: 32, height: 32, borderRadius: 6, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: 20, fontWeight: 'bold', lineHeight: 22 },
  minutes: { minWidth: 34, textAlign: 'center', fontSize: 15 },
  sheetHeading: { fontSize: 17, fontWeight: 'bold', paddingHorizontal: 20, paddingVertical: 12 },
  sheetList: { maxHeight: 420 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 12 },
  sheetText: { fontSize: 15, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
