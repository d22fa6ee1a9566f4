/*
 * Lets the user page through a finished run and see each choice against the right answer. The
 * current page is one state value shared by the coloured bar, the swipe pager and the question
 * number, so a tap and a swipe lead to the same place. The run is read and never changed; verdicts
 * and option looks are worked out from it while drawing. The last question adds a button that
 * opens a feedback mail. Without a run, the exported screen draws a notice instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenPropsOf } from '../../app/screens';
import { ChevronLeftIcon } from '../../assets/icons/duaIcons';
import { SwipeGestureIcon, TapHoldGestureIcon } from '../../assets/icons/gestureIcons';
import { InfoIcon, MailIcon } from '../../assets/icons/profileIcons';
import { logEvent } from '../../platform/analytics';
import { linking } from '../../platform/linking';
import { pop } from '../../platform/navigation';
import { TabView } from '../../platform/pager';
import { snackbar } from '../../platform/snackbar';
import { settings } from '../../settings';
import { translate } from '../../texts/translate';
import { Overlay } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';
import { useOpenedDisplaySettings } from '../openedSettings';
import { Notice } from '../StatusViews';
import { isHandedRun, isRight } from './practice';
import { QuestionView, type OptionLook } from './QuestionView';

/**
 * Builds the mail link with a fixed subject and greeting. The same string is tested, opened and
 * logged by sendFeedback.
 */
export const feedbackLink = (address: string) => `mailto:${address}?subject=Practice Feature Feedback&body=Assalamualaikum`;

/** Every question of a finished run with the user's choice against the right answer. */
function Review({ componentId, displaySettings: passed, quizData, hijaiyahs }: ScreenPropsOf<'PracticeReviewScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  // Counted from zero, like the questions in the run; the heading and labels add one. It is set by
  // the bar and by the pager's onIndexChange.
  const [page, setPage] = useState(0);
  // The help dialog is mounted just while this is true. The backdrop, the back key and the
  // dialog's button each set it to false.
  const [helpShown, setHelpShown] = useState(false);
  const count = quizData.chosenHuruf.length;
  // Makes the segments fill the bar exactly: 20 is the bar's side padding and 2 the margins of one
  // segment. At a width of 400 with 20 questions this is (400 - 40 - 20) / 20 = 17, and 20 × (17 +
  // 2) gives the 380 inside the padding. More questions make narrower segments, never a second
  // row.
  const segment = (width - 2 * count - 20) / count;
  // The key is the question's index as text, which renderScene turns back into a number, so it has
  // to stay numeric. The title counts from one, but no tab bar is drawn to show it.
  const routes = quizData.chosenHuruf.map((_, question) => ({ key: String(question), title: String(question + 1) }));

  const sendFeedback = async () => {
    const url = feedbackLink(settings.feedbackMailAddress);
    // A check that fails counts as "cannot open", so the user gets the snackbar rather than
    // silence.
    if (await linking.canOpenURL(url).catch(() => false)) {
      // A failure to open is swallowed, and the event is logged once the attempt has settled
      // either way. Nothing rejects out of this function from the link calls, so the button can
      // call it without waiting.
      await linking.openURL(url).catch(() => undefined);
      logEvent('openUrl', { url });
    } else snackbar.show({ text: 'Cannot open the link', duration: 'short' });
  };

  return (
    <View style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.title, { color: COLORS.THEME }]}>{`Review ${translate('answers', language)}`}</Text>
        <Pressable testID="review-help" accessibilityRole="button" accessibilityLabel={translate('gotIt', language)} onPress={() => setHelpShown(true)}>
          <InfoIcon color={COLORS.TEXT} size={24} />
        </Pressable>
      </View>
      <Text testID="review-question-number" style={[styles.number, { color: COLORS.TEXT }]}>
        {`${translate('question', language)} ${page + 1}/${count}`}
      </Text>
      <View style={styles.bar}>
        {quizData.chosenHuruf.map((_, question) => (
          <Pressable
            key={question}
            testID={`review-segment-${question}`}
            accessibilityRole="button"
            accessibilityLabel={`${translate('question', language)} ${question + 1}`}
            accessibilityState={{ selected: question === page }}
            onPress={() => setPage(question)}
            style={[
              styles.segment,
              { width: segment, backgroundColor: isRight(quizData, question) ? '#228B22' : '#D32F2F' },
              question === page ? { borderWidth: 2, borderColor: COLORS.THEME } : { borderWidth: 1, borderColor: COLORS.LIGHT_GREY },
            ]}
          />
        ))}
      </View>
      <TabView
        navigationState={{ index: page, routes }}
        onIndexChange={setPage}
        renderTabBar={() => null}
        swipeEnabled
        lazyPreloadDistance={0}
        renderScene={(route) => {
          // Taken from the route and not from page, since the pager may draw a question other than
          // the current one, for instance during a swipe.
          const question = Number(route.key);
          const right = isRight(quizData, question);
          // Compares a letter with the user's answer and with the letter asked. With 1 asked and 2
          // answered, letter 2 is chosenWrong, letter 1 is right and the rest are plain. With 1
          // answered, letter 1 is chosenRight and nothing else is marked. An answer that matches
          // no option still leaves the right letter marked.
          const lookOf = (letter: number): OptionLook => {
            const chosen = quizData.answers[question] === letter;
            const correct = quizData.chosenHuruf[question] === letter;
            return chosen ? (correct ? 'chosenRight' : 'chosenWrong') : correct ? 'right' : 'plain';
          };
          // No handler for choosing is passed to QuestionView, so a tap here cannot alter the
          // answer. The looks come from lookOf, and the verdict goes in as the header.
          return (
            <QuestionView
              quiz={quizData}
              question={question}
              hijaiyahs={hijaiyahs}
              language={language}
              instructionSize={15}
              lookOf={lookOf}
              header={
                <Text testID="review-verdict" style={[styles.verdict, { color: right ? '#228B22' : '#D32F2F' }]}>
                  {translate(right ? 'correctAnswerInfo' : 'incorrectAnswerInfo', language)}
                </Text>
              }
            />
          );
        }}
      />
      <View style={styles.bottom}>
        <Pressable testID="review-back" accessibilityRole="button" style={styles.bottomButton} onPress={() => pop(componentId)}>
          <ChevronLeftIcon color={COLORS.TEXT} size={20} />
          <Text style={{ color: COLORS.TEXT }}>Back</Text>
        </Pressable>
        {page === count - 1 && (
          <Pressable testID="review-feedback" accessibilityRole="button" style={styles.bottomButton} onPress={() => void sendFeedback()}>
            <MailIcon color={COLORS.TEXT} size={20} />
            <Text style={{ color: COLORS.TEXT }}> Send Feedback</Text>
          </Pressable>
        )}
      </View>
      {helpShown && (
        <Overlay testID="review-help-dialog" visible placement="center" backdrop={{ onPress: () => setHelpShown(false), dimming: 0.5, onlyWhileVisible: true }} onBack={() => setHelpShown(false)}>
          <View style={[styles.help, { width: width - 80, height: width - 80, backgroundColor: COLORS.SHEET_BG }]}>
            <SwipeGestureIcon color={COLORS.TEXT} size={40} />
            <Text style={[styles.helpText, { color: COLORS.TEXT }]}>{translate('swipeToNavigate', language)}</Text>
            <TapHoldGestureIcon color={COLORS.TEXT} size={40} />
            <Text style={[styles.helpText, { color: COLORS.TEXT }]}>{translate('tapToNavigate', language)}</Text>
            <Pressable testID="review-help-close" accessibilityRole="button" style={[styles.gotIt, { backgroundColor: COLORS.THEME }]} onPress={() => setHelpShown(false)}>
              <Text style={styles.gotItText}>{translate('gotIt', language)}</Text>
            </Pressable>
          </View>
        </Overlay>
      )}
    </View>
  );
}

/** Opened without a run (a restored stack), it says so rather than failing. */
export function PracticeReviewScreen(props: ScreenPropsOf<'PracticeReviewScreen'>) {
  // Review reads quizData.chosenHuruf while drawing and would throw without a run, so the check
  // has to come before it is mounted.
  if (isHandedRun(props.quizData, props.hijaiyahs)) return <Review {...props} />;
  return <Notice testID="practice-no-run">{translate('downloadError', props.displaySettings?.language)}</Notice>;
}

/**
 * The bar's padding of 10 and the segment's margin of 1 are built into the segment width computed
 * in Review; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  title: { fontSize: 20 },
  number: { fontSize: 30, textAlign: 'center', marginVertical: 6 },
  bar: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 8 },
  segment: { height: 20, marginHorizontal: 1 },
  verdict: { fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  bottomButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  help: { borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  helpText: { textAlign: 'center' },
  gotIt: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14 },
  gotItText: { color: 'white' },
});
