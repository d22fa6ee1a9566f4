/*
 * Shows the score, grade and duration of a finished practice run on a card that can be shared as a
 * picture, with buttons to review it, start another run or go home. The exported screen first
 * checks that it was given a run and otherwise draws a notice. The card computes its score and
 * grade from the run at each draw and asks the opener, through callbacks, for new questions or
 * another level. A new run goes through a preparing modal, then the callback, then a pop back to
 * the opener. While the card is in front it swallows the back key.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shownAccount, useAuthState } from '../../app/account';
import { hiddenTopBar, navigationPushLTR, PORTRAIT } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { shareCapturedPicture } from '../../app/sharing';
import confetti from '../../assets/animations/confetti.json';
import { ShareVariantIcon, StarIcon } from '../../assets/icons/duaIcons';
import { ProfileTabIcon } from '../../assets/icons/tabIcons';
import { AppLogo } from '../../assets/images/AppLogo';
import { logEvent } from '../../platform/analytics';
import { OneShotAnimation } from '../../platform/animation';
import { ViewCapture } from '../../platform/capture';
import { addAppearListener, addBackHandler, pop, popTo } from '../../platform/navigation';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { useOpenedDisplaySettings } from '../openedSettings';
import { Notice } from '../StatusViews';
import { gradeOf, isHandedRun, scoreOf, type Grade } from './practice';
import { PreparePracticeModal } from './PreparePracticeModal';

/** Our own marks for the grades: a badge of stars, more for a better grade. */
const GRADE_MARKS: Readonly<Record<Grade, { stars: number; color: string }>> = {
  Mumtaz: { stars: 3, color: '#E6A100' },
  Expert: { stars: 2, color: '#9E9E9E' },
  Learner: { stars: 1, color: '#B87333' },
  Student: { stars: 1, color: '#607D8B' },
};

/** A finished run's score, grade and duration as a card to share, and the ways on. */
function ResultCard(props: ScreenPropsOf<'PracticeResultScreen'>) {
  // The duration comes ready formatted and is drawn as it is, with 00:00 when none was passed. The
  // level callbacks and the question generator belong to the opener; this screen holds no quiz
  // state of its own.
  const { componentId, displaySettings: passed, quizData, language, difficulty, duration = '00:00', hijaiyahs, onGenerateNewQuestions, onDifficultLevel, onNormalLevel } = props;
  const displaySettings = useOpenedDisplaySettings(passed);
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  const { user, initializing } = useAuthState();
  // May yield no account, or one without name or photo. The card then falls back to "Fulan" and
  // the default picture, and an empty name counts as missing too.
  const account = shownAccount(user);
  const score = scoreOf(quizData);
  const count = quizData.chosenHuruf.length;
  // Depends on the number of questions as well as the score: 12 of 15 is an Expert and 15 of 15 a
  // Mumtaz.
  const grade = gradeOf(score, count);
  // The grade sets the starting value alone. From then on the flag can just go to false, at the
  // animation's end or when it cannot play, so the confetti does not return on a later draw.
  const [confettiShown, setConfettiShown] = useState(grade === 'Mumtaz');
  // Two flags for two modals with the same ending: both close into newRun. They differ in what
  // their buttons do first, as the other-level button also switches the level.
  const [takingAnother, setTakingAnother] = useState(false);
  const [takingOther, setTakingOther] = useState(false);
  // True while this card is in front. It goes false when the review screen is pushed and true
  // again when this one reappears.
  const [active, setActive] = useState(true);
  const card = useRef<ViewCapture>(null);
  const confettiPlayer = useRef<OneShotAnimation>(null);

  // Appear events are compared by component id, so another screen coming up does not switch the
  // back handling on again.
  useEffect(() => addAppearListener((event) => event.componentId === componentId && setActive(true)), [componentId]);
  // Returning true consumes the back key, so the card is left by its own buttons. While the review
  // is on top this returns false and the key reaches that screen. The handler holds the value of
  // its draw, hence the new subscription whenever active changes.
  useEffect(() => addBackHandler(() => active), [active]);
  useEffect(() => {
    // Once, when the card is first drawn; it goes away at its end, or at once when it cannot play.
    if (!initializing && confettiShown && confettiPlayer.current?.play() === false) setConfettiShown(false);
  }, [initializing, confettiShown]);

  // Waits for the first auth report, so the card does not flash "Fulan" before a real name. It has
  // to stay below the hooks, since React needs the same hooks in every draw.
  if (initializing) return null;
  const hard = difficulty === 'hard';
  // Called when either preparing modal closes. The questions are generated before the pop, so the
  // opener has already been told to renew them when it comes back into view.
  const newRun = () => {
    onGenerateNewQuestions();
    pop(componentId);
  };
  const share = () => {
    logEvent('attemptShareHijaiyahPractice');
    // Captures the ViewCapture alone, so the buttons and the confetti, which lie outside it, are
    // not in the picture. An empty ref is passed on as undefined.
    void shareCapturedPicture(card.current ?? undefined, { title: 'Share Result', message: 'Winner winner chicken dinner' }, language, () => undefined);
  };
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <ViewCapture ref={card} testID="result-card" style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
        <View style={styles.header}>
          <View style={[styles.logo, { backgroundColor: COLORS.THEME }]}>
            <AppLogo size={14} />
          </View>
          <Text style={[styles.appName, { color: COLORS.TEXT }]}>Mirovane</Text>
        </View>
        <View style={styles.scorePanel}>
          <View style={styles.half}>
            <View testID="result-grade-picture" style={[styles.gradeMark, { backgroundColor: GRADE_MARKS[grade].color }]}>
              {Array.from({ length: GRADE_MARKS[grade].stars }, (_, star) => (
                <StarIcon key={star} color="white" size={26} />
              ))}
            </View>
            <Text testID="result-grade" style={styles.grade}>
              {grade}
            </Text>
          </View>
          <View style={styles.half}>
            {account?.photoURL ? (
              <Image testID="result-photo" source={{ uri: account.photoURL }} style={styles.photo} />
            ) : (
              <View testID="result-default-photo" style={[styles.photo, styles.defaultPhoto]}>
                <ProfileTabIcon color="white" size={36} />
              </View>
            )}
            <Text testID="result-name" style={[styles.name, { color: COLORS.TEXT }]}>
              {account?.displayName || 'Fulan'}
            </Text>
            <Text testID="result-score" style={[styles.score, { color: COLORS.THEME }]}>{`Score ${score}/${count}`}</Text>
          </View>
        </View>
        <View style={styles.values}>
          {[
            ['Category', 'Hijaiyah'],
            ['Duration', duration],
            ['Difficulties', difficulty],
          ].map(([label, value]) => (
            <View key={label} style={styles.value}>
              <Text style={{ color: COLORS.TEXT }}>{label}</Text>
              <Text style={[styles.bold, { color: COLORS.TEXT }]}>{value}</Text>
            </View>
          ))}
        </View>
      </ViewCapture>
      <Pressable testID="result-share" accessibilityRole="button" style={[styles.share, { width: width - 20, backgroundColor: COLORS.THEME }]} onPress={share}>
        <ShareVariantIcon color="white" size={18} />
        <Text style={styles.whiteBold}> Share</Text>
      </Pressable>
      <View style={styles.row}>
        <Pressable
          testID="result-review"
          accessibilityRole="button"
          style={[styles.halfButton, { backgroundColor: COLORS.NEUTRAL_BUTTON }]}
          onPress={() => {
            logEvent('openReviewScreen');
            navigationPushLTR(componentId, 'PracticeReviewScreen', PORTRAIT, { quizData, language, displaySettings, hijaiyahs }, hiddenTopBar, displaySettings);
            // Hands the back key over to the review screen. Left true, this card's handler would
            // go on consuming the key while it is covered.
            setActive(false);
          }}
        >
          <Text style={styles.whiteBold}>Review</Text>
        </Pressable>
        <Pressable
          testID="result-take-another"
          accessibilityRole="button"
          style={[styles.halfButton, { backgroundColor: COLORS.NEUTRAL_BUTTON }]}
          onPress={() => {
            logEvent('takeAnotherHijaiyahPractice');
            // Just opens the modal; the questions are generated when it closes.
            setTakingAnother(true);
          }}
        >
          <Text style={styles.whiteBold}>Take another</Text>
        </Pressable>
      </View>
      <Pressable
        testID="result-other-level"
        accessibilityRole="button"
        style={[styles.wideButton, { backgroundColor: COLORS.NEUTRAL_BUTTON }]}
        onPress={() => {
          logEvent('takePracticeDifferentLevel');
          // The level is switched before the modal opens, and so before newRun generates: the new
          // questions have to be made for the new level. After a hard run the way on is normal,
          // after any other it is hard.
          if (hard) onNormalLevel();
          else onDifficultLevel();
          setTakingOther(true);
        }}
      >
        <Text style={styles.whiteBold}>{`Take ${hard ? 'Normal' : 'Difficult'} Level Test`}</Text>
      </Pressable>
      <Pressable testID="result-return-home" accessibilityRole="button" style={[styles.home, { width: width - 20 }]} onPress={() => popTo('HijaiyahScreen')}>
        <Text style={styles.whiteBold}>Return Home</Text>
      </Pressable>
      {confettiShown && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <OneShotAnimation ref={confettiPlayer} testID="result-confetti" source={confetti} frame="first" onEnd={() => setConfettiShown(false)} style={StyleSheet.absoluteFill} />
        </View>
      )}
      <PreparePracticeModal isVisible={takingAnother} language={language} onClose={newRun} />
      <PreparePracticeModal isVisible={takingOther} language={language} onClose={newRun} />
    </View>
  );
}

/** Opened without a run (a restored stack), it says so rather than failing. */
export function PracticeResultScreen(props: ScreenPropsOf<'PracticeResultScreen'>) {
  // The check sits in a component of its own because ResultCard reads quizData in its first lines
  // and would throw without a run. Keeping it outside also means that the card's hooks are not
  // skipped halfway.
  if (isHandedRun(props.quizData, props.hijaiyahs)) return <ResultCard {...props} />;
  // Takes the language of the display settings if there are any and else the one passed for the
  // run, as a restored screen may lack the former.
  return <Notice testID="practice-no-run">{translate('downloadError', props.displaySettings?.language ?? props.language)}</Notice>;
}

/**
 * The home button is taken out of the flow and pinned to the bottom, so it needs an explicit
 * width: 20 less than the window leaves 10 at each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 20 },
  card: { alignSelf: 'stretch', marginHorizontal: 10, borderRadius: 20, paddingVertical: 16 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  logo: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  appName: { fontWeight: 'bold', fontSize: 10 },
  scorePanel: { flexDirection: 'row', marginHorizontal: 40, padding: 12, borderRadius: 12, backgroundColor: 'rgba(200,200,200,0.3)' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradeMark: { width: 100, height: 100, borderRadius: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  grade: { color: 'orange', fontWeight: 'bold' },
  photo: { width: 60, height: 60, borderRadius: 30 },
  defaultPhoto: { backgroundColor: '#90A4AE', alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 4 },
  score: { fontWeight: 'bold', fontSize: 25 },
  values: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  value: { alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  share: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 10, paddingVertical: 12, marginTop: 14 },
  row: { alignSelf: 'stretch', flexDirection: 'row', gap: 10, marginTop: 10, paddingHorizontal: 10 },
  halfButton: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: 12 },
  wideButton: { alignSelf: 'stretch', marginHorizontal: 10, alignItems: 'center', borderRadius: 10, paddingVertical: 12, marginTop: 10 },
  home: { position: 'absolute', bottom: 10, alignItems: 'center', borderRadius: 10, paddingVertical: 14, backgroundColor: '#228B22' },
  whiteBold: { color: 'white', fontWeight: 'bold' },
});
