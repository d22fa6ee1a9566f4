/*
 * Draws a reading card from loosely typed props and shares a picture of it after a short delay.
 * The totals and the account are first reduced to known shapes, so the drawing code needs no
 * checks of its own. An effect starts the timer, which captures the card through a ref and passes
 * the picture on with a translated title and message. Leaving the screen cancels a waiting capture
 * and silences the failure message of one already running.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { shareCapturedPicture } from '../app/sharing';
import type { ScreenPropsOf } from '../app/screens';
import { OpenBookIcon } from '../assets/icons/onboardingIcons';
import { ClockIcon } from '../assets/icons/readerIcons';
import { QuranTabIcon } from '../assets/icons/tabIcons';
import { AppLogo } from '../assets/images/AppLogo';
import { QuranOnStand } from '../assets/images/QuranOnStand';
import { today } from '../data/calendar';
import { ViewCapture } from '../platform/capture';
import { snackbar } from '../platform/snackbar';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { colors } from '../theme/constants';
import { useTheme } from '../theme/ThemeProvider';
import { dateLine, juzOrAyahText, minutesOf, type StatKind } from './sharerRules';

/**
 * Counted from when the effect runs, after the card has been put on screen.
 */
const CAPTURE_DELAY_MS = 500;

/**
 * Keyed by StatKind, so a further kind does not compile until it has colours here.
 */
const CARD_COLOURS: Record<StatKind, { card: string; circle: string }> = {
  dailyStats: { card: '#00bfff', circle: '#0083FF' },
  weeklyStats: { card: '#0BD99B', circle: '#08A677' },
};

interface SharedTotals {
  duration: number;
  totalAyah: number;
  totalPage: number;
  totalJuz: number;
  usedDate: string;
}

interface ShownAccount {
  displayName: string;
  photoURL: string | null;
}

/**
 * Text such as '12', NaN and Infinity all give 0, so none of them can reach the card as a number.
 * Negative numbers pass unchanged.
 */
const numberIn = (record: Record<string, unknown>, key: string): number => {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The totals as opened with; anything missing or not a number counts as 0, a missing day as today. */
function totalsOf(data: unknown): SharedTotals {
  // With null, undefined or a plain value this becomes an empty record, and each field then falls
  // to its own default instead of throwing.
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  // The pattern wants the zero-padded form: '2024-02-05' is kept, while '2024-2-5' is replaced by
  // today.
  const usedDate = typeof record.usedDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(record.usedDate) ? record.usedDate : today();
  return { duration: numberIn(record, 'duration'), totalAyah: numberIn(record, 'totalAyah'), totalPage: numberIn(record, 'totalPage'), totalJuz: numberIn(record, 'totalJuz'), usedDate };
}

/** A signed-in account with a name; an anonymous one counts as none. */
function accountOf(user: unknown): ShownAccount | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const { isAnonymous, displayName, photoURL } = user as Record<string, unknown>;
  // Just the exact value true marks an anonymous user; an object without the flag counts as an
  // account.
  if (isAnonymous === true) return undefined;
  // A missing name becomes an empty string and the account is still returned, so its row is drawn
  // with no text beside the circle.
  return { displayName: typeof displayName === 'string' ? displayName : '', photoURL: typeof photoURL === 'string' ? photoURL : null };
}

/** A card of a day's or a week's reading, captured and handed to the share sheet half a second after it is shown. */
export function StatSharerScreen({ type, subType, language: passedLanguage, user, data }: ScreenPropsOf<'StatSharerScreen'>) {
  const { COLORS } = useTheme();
  const stored = useSelector(selectDisplaySettings);
  // The language passed with the screen wins; the stored one fills in when none was passed.
  const language = passedLanguage ?? stored.language;
  // Empty until the card is mounted, and it stays empty for a type that draws no card.
  const card = useRef<ViewCapture>(null);
  // Any subtype other than 'weeklyStats' is treated as a day, so colours, title and date line
  // always have a kind to work with.
  const kind: StatKind = subType === 'weeklyStats' ? 'weeklyStats' : 'dailyStats';

  // Once per opening, and only while the card is still shown.
  useEffect(() => {
    // The same condition that leaves the card undrawn below. Without a card there is nothing to
    // capture, so no timer is started.
    if (type !== 'recitationStats') return undefined;
    // Belongs to this run of the effect. Clearing the timer stops a capture that has not begun,
    // but not one under way, so the promise callback needs this flag as well.
    let shown = true;
    const timer = setTimeout(() => {
      if (!shown) return;
      // The title and message use the language this effect ran with, the same one the card is
      // drawn in.
      const content = { title: translate('shareProgress', language), message: translate('shareProgressMessage', language) };
      void shareCapturedPicture(card.current ?? undefined, content, language, () => undefined).then((outcome) => {
        // A failed capture is the one outcome reported here, and just while the screen is open, so
        // someone who has left does not get a message about it.
        if (outcome === 'uncaptured' && shown) snackbar.show({ text: translate('downloadError', language), duration: 'short' });
      });
    }, CAPTURE_DELAY_MS);
    // Also runs when type or language changes. The old timer is dropped and a new delay begins, so
    // a change within the half second still gives one share, and a later change gives another.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [type, language]);

  const renderAppropriateOutput = () => {
    if (type !== 'recitationStats') return null;
    const totals = totalsOf(data);
    // Undefined for nobody and for an anonymous user, which leaves the account row out and gives
    // three rows instead of four.
    const account = accountOf(user);
    const { card: cardColour, circle } = CARD_COLOURS[kind];
    // Font scaling is off and the text is held to one line because the row and card heights are
    // fixed; larger system text or a long name would otherwise break the layout of the picture.
    const row = (testID: string, icon: ReactNode, text: string, bold = false) => (
      <View testID={testID} style={styles.row}>
        <View style={[styles.circle, { backgroundColor: circle }]}>{icon}</View>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.rowText, bold && styles.bold]}>
          {text}
        </Text>
      </View>
    );
    // The ref is on the card alone, so the note under it and the page background stay out of the
    // shared picture.
    return (
      <ViewCapture ref={card} testID="stat-card" style={[styles.card, { backgroundColor: cardColour }]}>
        <View style={styles.backdrop} pointerEvents="none">
          <QuranOnStand style={styles.backdropPicture} />
        </View>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text allowFontScaling={false} style={styles.title}>
              {translate(kind, language)}
            </Text>
            <Text testID="stat-card-date" allowFontScaling={false} style={styles.dateLine}>
              {dateLine(kind, totals.usedDate, today())}
            </Text>
          </View>
          <AppLogo size={70} />
        </View>
        <View style={styles.rows}>
          {account &&
            row(
              'stat-row-account',
              account.photoURL ? <Image source={{ uri: account.photoURL }} style={styles.photo} resizeMode="stretch" /> : null,
              account.displayName,
              true,
            )}
          {row('stat-row-minutes', <ClockIcon color={colors.lightGrey} size={40} />, `${minutesOf(totals.duration)} ${translate('minutes', language)}`)}
          {row('stat-row-pages', <OpenBookIcon color={colors.lightGrey} size={40} />, `${totals.totalPage} ${translate('Page', language)}`)}
          {row('stat-row-juz-or-ayah', <QuranTabIcon color={colors.lightGrey} size={40} />, juzOrAyahText(totals.totalJuz, totals.totalAyah, language))}
        </View>
      </ViewCapture>
    );
  };

  // The note is drawn for every type, even when the card is not. The scroll view keeps it
  // reachable on screens shorter than the card and the text.
  return (
    <ScrollView testID="stat-sharer" style={{ backgroundColor: COLORS.LAYOUT_BG }} contentContainerStyle={styles.page}>
      {renderAppropriateOutput()}
      <Text style={[styles.note, { color: COLORS.TEXT }]}>{translate('recitationStatusReminder', language)}</Text>
    </ScrollView>
  );
}

/**
 * The card's 450 has to hold its contents, since overflow is cut off: 20 and 60 for the header, 20
 * above the rows, and four rows of 80 come to 420. A fifth row would not fit. The circle and the
 * photo are round because each radius is half the side, 35 of 70 and 25 of 50.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  card: { width: '100%', height: 450, paddingHorizontal: 20, alignItems: 'center', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '60%', opacity: 0.2, alignItems: 'center', justifyContent: 'center' },
  backdropPicture: { height: '100%' },
  header: { marginTop: 20, height: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  dateLine: { color: 'white', fontStyle: 'italic' },
  rows: { width: '75%', marginTop: 20 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  rowText: { marginLeft: 20, color: 'white', fontSize: 30, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  note: { margin: 20, fontStyle: 'italic', textAlign: 'justify', fontSize: 15 },
});
