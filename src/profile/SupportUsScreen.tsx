/*
 * Shows a thank-you text around a few verses, two outside links and a pair of downloads hidden
 * behind title taps. On opening, an effect creates its own database, reads the verses in order
 * with the settings of that moment and records the outcome, which decides between spinner, error
 * and text. Downloads are started through a context built from the store, and their buttons learn
 * whether they are busy from a subscription and not from this page's state.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { openOutsideAddress } from '../app/links';
import type { ScreenPropsOf } from '../app/screens';
import { MailIcon, StoreIcon } from '../assets/icons/profileIcons';
import { AppDatabase } from '../data/AppDatabase';
import type { AyahContent } from '../data/records';
import type { CatalogueItem } from '../store/catalogues';
import type { RootState } from '../store/configureStore';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { addTafseer } from '../store/slices/tafseers';
import { selectActiveTranslation } from '../store/slices/translations';
import { translate, type TextKey } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { handleDownloadDatabase, isDownloading, onDownloadsChange } from './hiddenTafseers';
import { feedbackMailLink, storePageAddress } from './pageAddresses';
import { PageFrame } from './PageFrame';
import { HIDDEN_DOWNLOADS, joinAyahs, SUPPORT_AYAHS, SUPPORT_SURAH, TAPS_TO_REVEAL, type HiddenDownloadNumber } from './supportPage';

/** The app's name, the page's title in every language. */
const TITLE = 'Mirovane';

/**
 * The verses exist only in the shown state, so the type checker rejects drawing them while
 * fetching or after a failure.
 */
type Verses = { state: 'fetching' } | { state: 'shown'; ayah: AyahContent[] } | { state: 'failed' };

/**
 * The drawer's support page: thanks, Al-Kahfi 18:1-3 with the active
 * translation, and the rate and feedback rows. Ten taps on the title reveal
 * the downloads of two further commentaries.
 */
export function SupportUsScreen(_props: ScreenPropsOf<'SupportUsScreen'>) {
  const { COLORS } = useTheme();
  const displaySettings = useSelector(selectDisplaySettings);
  const activeTranslation = useSelector(selectActiveTranslation);
  // Taken for reading the state on demand; unlike a selector, it does not redraw the page when the
  // store changes.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // Nothing lowers the count and the test below is "at least", so once revealed the downloads stay
  // until the page is closed.
  const [tapCounter, setTapCounter] = useState(0);
  const [verses, setVerses] = useState<Verses>({ state: 'fetching' });
  const { language } = displaySettings;

  // Read once, as the page opened.
  const [opening] = useState({ displaySettings, activeTranslation });
  // Depends on the opening object, whose identity never changes, so a later change of language or
  // translation neither reopens the database nor reads the verses again. The surrounding texts do
  // follow the new language.
  useEffect(() => {
    // Created and closed by this same effect, so the connection lasts exactly as long as the page
    // needs it.
    const db = new AppDatabase();
    let shown = true;
    const fetchAyah = async (): Promise<AyahContent[]> => {
      const translation = opening.activeTranslation;
      // Thrown inside the async function, this becomes a rejection, so having no active
      // translation ends in the same failed state as a read that fails.
      if (!translation) throw new Error('No active translation');
      const ayah: AyahContent[] = [];
      // Awaited one at a time, so the array keeps the order of SUPPORT_AYAHS. If one read fails
      // the verses already collected are dropped, and no partial passage is shown.
      for (const number of SUPPORT_AYAHS) ayah.push(await db.getAyah(SUPPORT_SURAH, number, opening.displaySettings, translation));
      return ayah;
    };
    fetchAyah().then(
      (ayah) => shown && setVerses({ state: 'shown', ayah }),
      () => shown && setVerses({ state: 'failed' }),
    );
    // The flag goes down together with the close, so a read still under way sets no state, whether
    // it then succeeds or fails.
    return () => {
      shown = false;
      db.newCloseDB();
    };
  }, [opening]);

  // The state is passed as a function, so a long download can read the store as it is at that
  // moment and not as it was at the press. The store and dispatch keep their identity, so the
  // context is built once.
  const context = useMemo(
    () => ({ state: () => store.getState(), onAddTafseer: (tafseer: CatalogueItem) => dispatch(addTafseer(tafseer)) }),
    [store, dispatch],
  );
  const bodyText = [styles.body, { color: COLORS.TEXT }];
  // Called as a function and not used as a tag: a component defined here would be a new type at
  // each drawing, and React would remount its text.
  const text = (key: TextKey) => <Text style={bodyText}>{translate(key, language)}</Text>;

  // The tap handler updates from the previous count, so quick taps handled before a redraw are all
  // counted. The verses keep the font type they were read with, while their colours follow the
  // current theme.
  return (
    <PageFrame testID="support-us" title={TITLE} onPressTitle={() => setTapCounter((count) => count + 1)}>
      {tapCounter >= TAPS_TO_REVEAL && (
        <View testID="hidden-downloads" style={styles.downloads}>
          {([1, 2] as const).map((n) => (
            <DownloadButton key={n} n={n} color={COLORS.THEME} onPress={() => void handleDownloadDatabase(n, context)} />
          ))}
        </View>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {text('supportUsMessage.first')}
        {verses.state === 'fetching' && <ActivityIndicator testID="verses-loading" size="large" color={COLORS.THEME} style={styles.verses} />}
        {verses.state === 'failed' && <Text style={[bodyText, styles.verses]}>{translate('downloadError', language)}</Text>}
        {verses.state === 'shown' && <RenderAyah ayah={verses.ayah} fontType={opening.displaySettings.fontType} textColor={COLORS.TEXT} quranColor={COLORS.QURAN_TEXT} />}
        {text('supportUsMessage.second')}
        <View style={styles.actions}>
          <ActionRow testID="support-rating" icon={<StoreIcon color={COLORS.THEME} size={40} />} titleKey="supportRating.title" statementKey="supportRating.statement" onPress={() => void openOutsideAddress(storePageAddress())} />
          <ActionRow testID="support-feedback" icon={<MailIcon color={COLORS.THEME} size={40} />} titleKey="supportFeedback.title" statementKey="supportFeedback.statement" onPress={() => void openOutsideAddress(feedbackMailLink())} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The same font type goes into joining the verses and into drawing the Arabic, so the text and its
 * font must be changed together.
 */
function RenderAyah({ ayah, fontType, textColor, quranColor }: { ayah: AyahContent[]; fontType: RootState['displaySettings']['fontType']; textColor: string; quranColor: string }) {
  const { arabic, translation } = joinAyahs(ayah, fontType);
  return (
    <View testID="support-verses" style={styles.verses}>
      <Text allowFontScaling={false} style={[styles.arabic, { fontFamily: fontType, color: quranColor }]}>
        {arabic}
      </Text>
      <Text allowFontScaling={false} style={[styles.translation, { color: textColor }]}>
        {translation}
      </Text>
    </View>
  );
}

/** A hidden download's button, outlined in the theme colour: busy from its press until its download has ended. */
function DownloadButton({ n, color, onPress }: { n: HiddenDownloadNumber; color: string; onPress: () => void }) {
  const { COLORS } = useTheme();
  // Both buttons subscribe to the same notice, but each snapshot is a boolean for its own number,
  // so only the button whose state flipped redraws. Being busy changes the look and the
  // accessibility state; a press still reaches the handler.
  const busy = useSyncExternalStore(onDownloadsChange, () => isDownloading(n));
  return (
    <Pressable
      testID={`hidden-download-${n}`}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: color, backgroundColor: COLORS.SHEET_BG, opacity: pressed ? 0.8 : 1 }]}
    >
      {busy ? <ActivityIndicator color={color} /> : <Text style={[styles.buttonText, { color: COLORS.TEXT_BOLD }]}>{HIDDEN_DOWNLOADS[n].label}</Text>}
    </Pressable>
  );
}

interface ActionRowProps {
  testID: string;
  icon: ReactNode;
  titleKey: TextKey;
  statementKey: TextKey;
  onPress: () => void;
}

/**
 * Reads the language from the store itself, so the caller passes only text keys. The role is link
 * because both uses open an address outside the app.
 */
function ActionRow({ testID, icon, titleKey, statementKey, onPress }: ActionRowProps) {
  const { COLORS } = useTheme();
  const language = useSelector(selectDisplaySettings).language;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.actionRow, { backgroundColor: COLORS.SHEET_BG, opacity: pressed ? 0.8 : 1 }]}
    >
      {icon}
      <View style={styles.actionTexts}>
        <Text style={[styles.actionTitle, { color: COLORS.TEXT_BOLD }]}>{translate(titleKey, language)}</Text>
        <Text style={[styles.actionStatement, { color: COLORS.TEXT }]}>{translate(statementKey, language)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The download button has a fixed width and height, so it does not change size when the spinner
 * replaces its label. The Arabic sets its writing direction explicitly, so it runs right to left
 * even when the app's layout is left to right.
 */
const styles = StyleSheet.create({
  downloads: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingBottom: 8 },
  button: { width: 100, height: 38, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  body: { fontSize: 15, lineHeight: 20, textAlign: 'justify' },
  verses: { marginVertical: 6, gap: 8 },
  arabic: { fontSize: 20, lineHeight: 40, textAlign: 'right', writingDirection: 'rtl' },
  translation: { fontSize: 12, lineHeight: 18, fontStyle: 'italic', textAlign: 'justify' },
  actions: { gap: 10 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14, borderRadius: 6 },
  actionTexts: { flex: 1, gap: 2 },
  actionTitle: { fontWeight: 'bold', fontSize: 15 },
  actionStatement: { fontSize: 13 },
});
