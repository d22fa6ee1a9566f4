// The tajweed pages of the study area: the Al-Fatihah check home, why
// tajweed, the page of lessons still to come, the "coming soon" page and the
// confirmation of a sent recording.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import sentAnimation from '../../assets/animations/recordingSent.json';
import emptyPicture from '../../assets/images/empty.svg';
import { QuranOnStand } from '../../assets/images/QuranOnStand';
import { InfoIcon } from '../../assets/icons/profileIcons';
import { shownAccount, useAuthState } from '../../app/account';
import { openOutsideAddress } from '../../app/links';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { shareTheApp } from '../../app/sharing';
import { logEvent } from '../../platform/analytics';
import { OneShotAnimation } from '../../platform/animation';
import { addBackHandler, PHONE_WIDTH, pop, popTo } from '../../platform/navigation';
import { Accordion, type AccordionItem } from '../../recitation';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate, type TextKey } from '../../texts/translate';
import { KIT_COLORS } from '../../theme/kit';
import { Overlay } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { STUDY_LINKS, type StudyLink } from './studyLinks';

/** The book the tajweed explanations name. */
export const TAJWEED_REFERENCE = 'al-Muqaddimah al-Jazariyyah, by Ibn al-Jazari';

/**
 * Stems of text keys, not whole keys: `sectionItems` adds `.title` and `.content` to each. The
 * casts there keep the compiler from noticing a missing text, so a new stem needs both texts added
 * by hand.
 */
type SectionKey = 'alfatihah.why' | 'alfatihah.how' | 'alfatihah.result' | 'alfatihah.howLong' | 'tajweed.what' | 'tajweed.history' | 'tajweed.purpose' | 'tajweed.ruling';

/**
 * The order here is the order on the page. Both lists live outside the components so that they
 * keep the same reference between renders; a list written inline would defeat the `useMemo` in
 * `ExplanationPage`.
 */
const ALFATIHAH_SECTIONS: readonly SectionKey[] = ['alfatihah.why', 'alfatihah.how', 'alfatihah.result', 'alfatihah.howLong'];
const TAJWEED_SECTIONS: readonly SectionKey[] = ['tajweed.what', 'tajweed.history', 'tajweed.purpose', 'tajweed.ruling'];

/**
 * Turns each stem into one accordion entry: 'alfatihah.why' gives the title from
 * 'alfatihah.why.title' and the body from 'alfatihah.why.content', both in the given language. An
 * empty list gives no entries.
 */
function sectionItems(sections: readonly SectionKey[], language: string, iconColor: string): AccordionItem[] {
  return sections.map((key) => ({
    title: translate(`${key}.title` as TextKey, language),
    content: translate(`${key}.content` as TextKey, language),
    icon: { name: 'information', size: 16, color: iconColor },
  }));
}

/** The window's width as the screens are drawn: up to a phone's. */
const useColumnWidth = () => Math.min(useWindowDimensions().width, PHONE_WIDTH);

/**
 * The common frame of the two explanation screens: header, picture, lead text, accordion and a
 * footer. It expects settings that are already settled, so the calling screen resolves them and
 * passes the same object to its own buttons.
 */
function ExplanationPage(props: {
  testID: string;
  componentId: string;
  title: string;
  displaySettings: DisplaySettings;
  picture: ReactNode;
  leadKey: TextKey;
  sections: readonly SectionKey[];
  headerRight?: ReactNode;
  footer: ReactNode;
}) {
  const { COLORS } = useTheme();
  const { language, nightMode } = props.displaySettings;
  const width = useColumnWidth();
  // The items are rebuilt only when the sections, the language or the icon colour's sources
  // change, so other renders hand the accordion the same array. At night the icons are white
  // instead of the theme colour.
  const items = useMemo(() => sectionItems(props.sections, language, nightMode ? KIT_COLORS.WHITE : COLORS.THEME), [props.sections, language, nightMode, COLORS.THEME]);
  // The sizes come from the column, not the window: with a column of 360 the picture's square is
  // 280 and the accordion 320 wide. The footer stands outside the scroll view, so its button stays
  // in view however far the sections are opened.
  return (
    <View testID={props.testID} style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title={props.title} language={language} onBack={() => pop(props.componentId)} right={props.headerRight} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={{ width: width - 80, height: width - 80, alignItems: 'center', justifyContent: 'center' }}>{props.picture}</View>
        <Text style={[styles.lead, { color: COLORS.TEXT }]}>{translate(props.leadKey, language)}</Text>
        <Accordion
          dataArray={items}
          fontSize={15}
          enableShare={false}
          style={{ width: width - 40 }}
          headerStyle={[styles.sectionHeader, { borderBottomColor: COLORS.LINE_SEPARATOR }]}
        />
      </ScrollView>
      <View style={styles.footer}>{props.footer}</View>
    </View>
  );
}

/**
 * At least 200 wide and growing with its label, so longer translations still fit on it.
 */
function WideButton({ testID, label, color, onPress }: { testID: string; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.wideButton, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Second step on the way to the recorder: the button opens `SorryScreen`, which offers the
 * recorder to a signed-in user. `user` is not used for drawing here, only handed on. The
 * confirmation page returns to this screen by its name, so renaming the screen means changing the
 * `popTo` call too.
 */
export function AlfatihahCheckHomeScreen({ componentId, displaySettings: passed, user }: ScreenPropsOf<'AlfatihahCheckHomeScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { COLORS } = useTheme();
  return (
    <ExplanationPage
      testID="alfatihah-check-home"
      componentId={componentId}
      title="Al-Fatihah Check"
      displaySettings={displaySettings}
      picture={<QuranOnStand color={COLORS.THEME} style={styles.picture} />}
      leadKey="alfatihah.instruction"
      sections={ALFATIHAH_SECTIONS}
      footer={
        <WideButton
          testID="coming-soon"
          label="Coming Soon"
          color={COLORS.THEME}
          onPress={() => navigationPush(componentId, 'SorryScreen', PORTRAIT, { displaySettings, user }, hiddenTopBar, displaySettings)}
        />
      }
    />
  );
}

export function WhyTajweedScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'WhyTajweedScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  const { COLORS } = useTheme();
  const [referenceShown, setReferenceShown] = useState(false);
  // One way to close for three triggers: the backdrop, the back action and the Ok button.
  const closeReference = () => setReferenceShown(false);
  // The overlay is a sibling of the page and not its child, so it does not scroll or get laid out
  // with it. The panel itself exists only while `referenceShown` is true.
  return (
    <>
      <ExplanationPage
        testID="why-tajweed"
        componentId={componentId}
        title={translate('tajweedMeaning', language)}
        displaySettings={displaySettings}
        picture={<QuranOnStand color={COLORS.THEME} style={styles.picture} />}
        leadKey="tajweed.instruction"
        sections={TAJWEED_SECTIONS}
        headerRight={
          <Pressable testID="reference-open" accessibilityRole="button" accessibilityLabel="Reference" onPress={() => setReferenceShown(true)} style={styles.headerIcon}>
            <InfoIcon color={COLORS.NAVBAR_TEXT} size={32} />
          </Pressable>
        }
        footer={
          <WideButton
            testID="tell-others"
            label={translate('tellOthers', language)}
            color={COLORS.THEME}
            onPress={() => void shareTheApp(language, { success: 'shareToOthersTajweedSuccess', failed: 'shareToOthersTajweedFailed' })}
          />
        }
      />
      <Overlay testID="reference-panel" visible={referenceShown} placement="center" backdrop={{ testID: 'reference-backdrop', onPress: closeReference, dimming: 0.5, onlyWhileVisible: true }} onBack={closeReference}>
        {referenceShown && (
          <View style={[styles.panel, { backgroundColor: COLORS.SHEET_BG }]}>
            <Text style={[styles.panelHeading, { color: COLORS.TEXT_BOLD }]}>Reference</Text>
            <Text style={[styles.body, { color: COLORS.TEXT }]}>{TAJWEED_REFERENCE}</Text>
            <Pressable testID="reference-ok" accessibilityRole="button" onPress={closeReference} style={styles.okButton}>
              <Text style={{ color: COLORS.THEME, fontWeight: 'bold' }}>Ok</Text>
            </Pressable>
          </View>
        )}
      </Overlay>
    </>
  );
}

/**
 * Draws a row of buttons from keys of `STUDY_LINKS`. Colours are matched to links by position, so
 * `colors` needs an entry for each link: with ['messaging', 'mail'] the first colour goes to
 * messaging and the second to mail. The link is also the React key, so it must not occur twice in
 * one row.
 */
function LinkButtons({ links, language, colors }: { links: readonly StudyLink[]; language: string; colors: readonly string[] }) {
  return (
    <View style={styles.linkRow}>
      {links.map((link, index) => {
        const action = STUDY_LINKS[link];
        return (
          <Pressable
            key={link}
            testID={`link-${link}`}
            accessibilityRole="link"
            onPress={() => {
              // Not every link has an event, so the logging is conditional; the address is opened
              // either way.
              if (action.event) logEvent(action.event);
              // The address is asked for at the press and not while drawing, so it is worked out
              // only for a link that is really used.
              void openOutsideAddress(action.address());
            }}
            style={({ pressed }) => [styles.linkButton, { backgroundColor: colors[index], opacity: pressed ? 0.8 : 1 }]}
          >
            <Text style={styles.buttonText}>{translate(action.textKey, language)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The common frame of the two notice pages: an empty title, a picture, one message and whatever
 * the page puts below it. The size of the message is the caller's choice, but its line height is a
 * fixed 28, which leaves room for the 15 and 20 used here.
 */
function NoticePage({ testID, componentId, displaySettings, messageKey, messageSize, children }: { testID: string; componentId: string; displaySettings: DisplaySettings; messageKey: TextKey; messageSize: number; children: ReactNode }) {
  const { COLORS } = useTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title="" language={displaySettings.language} onBack={() => pop(componentId)} />
      <ScrollView contentContainerStyle={styles.notice}>
        <Image source={{ uri: emptyPicture }} style={styles.noticePicture} />
        <Text style={[styles.noticeText, { fontSize: messageSize, color: COLORS.TEXT }]}>{translate(messageKey, displaySettings.language)}</Text>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The page behind the study tiles drawn in the disabled colour. It has no way onward inside the
 * app, only links for rating and feedback.
 */
export function UnderConstruction({ componentId, displaySettings: passed }: ScreenPropsOf<'UnderConstruction'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { COLORS } = useTheme();
  return (
    <NoticePage testID="under-construction" componentId={componentId} displaySettings={displaySettings} messageKey="underConstructionMessage" messageSize={20}>
      <LinkButtons links={['rate', 'feedback']} language={displaySettings.language} colors={[COLORS.THEME, COLORS.THEME]} />
    </NoticePage>
  );
}

export function SorryScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'SorryScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { COLORS } = useTheme();
  // Taken from the sign-in state and not from the `user` the screen was opened with, so the
  // recorder button follows the account as it is now.
  const account = shownAccount(useAuthState().user);
  // Without an account the two contact links remain and the recorder button is left out. With one,
  // that same account goes along to the recorder screen.
  return (
    <NoticePage testID="sorry-screen" componentId={componentId} displaySettings={displaySettings} messageKey="sorryMessage" messageSize={15}>
      <LinkButtons links={['messaging', 'mail']} language={displaySettings.language} colors={['#25D366', COLORS.THEME]} />
      {account && (
        <WideButton
          testID="open-recorder"
          label="Al-Fatihah Correction"
          color={COLORS.THEME}
          onPress={() => navigationPush(componentId, 'RecorderScreen', PORTRAIT, { displaySettings, user: account }, hiddenTopBar, displaySettings)}
        />
      )}
    </NoticePage>
  );
}

/**
 * Plays the sent animation once and then puts the message in its place. The props are not needed,
 * because leaving goes by screen name and not by this screen's `componentId`.
 */
export function SuccessSubmitAlfatihahScreen(_props: ScreenPropsOf<'SuccessSubmitAlfatihahScreen'>) {
  const { COLORS } = useTheme();
  // Has to begin as false: the animation must be mounted for the effect below to find it in the
  // ref.
  const [animationEnded, setAnimationEnded] = useState(false);
  const animation = useRef<OneShotAnimation>(null);
  // The way back is the button: the back key does nothing here.
  useEffect(() => addBackHandler(() => true), []);
  // Starts the animation after the first render. If there is none to play, or `play` reports that
  // it did not start, the message is shown at once. Waiting for `onEnd` could then last forever,
  // and with the back key switched off the user would have no button to leave by.
  useEffect(() => {
    if (!animation.current?.play()) setAnimationEnded(true);
  }, []);
  // The button goes back past several screens in one step: from check home, sorry page, recorder
  // and this page, the last three are dropped. A plain `pop` would end at the recorder instead.
  return (
    <View testID="submit-success" style={[styles.fill, styles.success, { backgroundColor: COLORS.LAYOUT_BG }]}>
      {!animationEnded ? (
        <OneShotAnimation ref={animation} testID="sent-animation" source={sentAnimation} frame="first" onEnd={() => setAnimationEnded(true)} style={styles.sentAnimation} />
      ) : (
        <View testID="submit-success-message" style={styles.successMessage}>
          <View style={[styles.sentPicture, { backgroundColor: COLORS.THEME }]}>
            <Text style={styles.sentMark}>✓</Text>
          </View>
          <Text style={[styles.successTitle, { color: COLORS.TEXT_BOLD }]}>Recitation Recording Sent</Text>
          <Text style={[styles.body, styles.centred, { color: COLORS.TEXT }]}>
            We will send you notification once the checking has finished. You can also monitor your recording status in your inbox
          </Text>
          <WideButton testID="back-to-check-home" label="Go to Al-fatihah check Home" color={COLORS.THEME} onPress={() => popTo('AlfatihahCheckHomeScreen')} />
        </View>
      )}
    </View>
  );
}

/**
 * `sentAnimation` and `sentPicture` are both 300 by 300, so the round tick takes the place of the
 * animation at the same size; its radius of 150 makes the circle. Two link buttons need 2 × 140
 * plus the gap of 10, so 290 in all, and wrap onto two rows where there is less.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  picture: { width: '100%', height: '100%' },
  lead: { fontSize: 15, lineHeight: 22, textAlign: 'justify', paddingHorizontal: 20 },
  sectionHeader: { borderBottomWidth: StyleSheet.hairlineWidth },
  footer: { padding: 12, alignItems: 'center' },
  wideButton: { minWidth: 200, paddingHorizontal: 20, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: KIT_COLORS.WHITE, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  headerIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: { width: 280, borderRadius: 8, padding: 20, gap: 12 },
  panelHeading: { fontWeight: 'bold', fontSize: 18 },
  body: { fontSize: 15, lineHeight: 21 },
  okButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  noticePicture: { width: 210, height: 200 },
  notice: { alignItems: 'center', padding: 20, gap: 20 },
  noticeText: { textAlign: 'center', lineHeight: 28 },
  linkRow: { flexDirection: 'row', gap: 10, justifyContent: 'center', flexWrap: 'wrap' },
  linkButton: { flex: 1, minWidth: 140, minHeight: 44, paddingHorizontal: 10, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  success: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  sentAnimation: { width: 300, height: 300 },
  successMessage: { alignItems: 'center', gap: 16 },
  sentPicture: { width: 300, height: 300, maxWidth: '100%', borderRadius: 150, alignItems: 'center', justifyContent: 'center' },
  sentMark: { color: KIT_COLORS.WHITE, fontSize: 120, fontWeight: 'bold' },
  successTitle: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
