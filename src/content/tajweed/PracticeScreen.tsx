/*
 * Runs a quiz from one `Run` in state: `newRun` makes the questions, `choose` writes the answer of
 * the current page, and Next raises the page. Finish pushes the result screen with that quiz and
 * with callbacks that reach back into this screen, which keeps its state beneath. Those callbacks
 * have an order: the level is set first, then new questions are asked for, because the second
 * reads what the first stored. While the result screen is in front, `active` is false and the back
 * handler here stands aside.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import type { HijaiyahLetter, QuizData, ScreenPropsOf } from '../../app/screens';
import { CloseIcon } from '../../assets/icons/downloadIcons';
import { clock } from '../../platform/clock';
import { addAppearListener, addBackHandler, pop } from '../../platform/navigation';
import { TabView } from '../../platform/pager';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { useOpenedDisplaySettings } from '../openedSettings';
import { emptyQuiz, formatDuration, generateQuiz, HARD_LEVEL, NORMAL_LEVEL, type PracticeLevel } from './practice';
import { QuestionView } from './QuestionView';
import { QuitDialog } from './QuitDialog';

/** The letter quiz: one question a page, moved on only by Next once answered. */
export function PracticeScreen({ componentId, displaySettings: passed, hijaiyahs, title }: ScreenPropsOf<'PracticeScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  // A ref, because the result screen holds callbacks from an earlier render:
  // `onGenerateNewQuestions` must see the level set just before it. Changing it redraws nothing
  // and leaves the current run as it is.
  const level = useRef<PracticeLevel>(NORMAL_LEVEL);
  // The initialiser function runs on the first render only; calling `newRun` directly would
  // generate a quiz on every render. A later change of `hijaiyahs` does not replace the run by
  // itself.
  const [run, setRun] = useState(() => newRun(hijaiyahs, NORMAL_LEVEL));
  const [page, setPage] = useState(0);
  const [quitShown, setQuitShown] = useState(false);
  const [active, setActive] = useState(true);
  const { quiz } = run;

  // Other screens' appear events are ignored; only this component's own return to the front makes
  // the back handler act again.
  useEffect(() => addAppearListener((event) => event.componentId === componentId && setActive(true)), [componentId]);
  useEffect(
    () =>
      addBackHandler(() => {
        // Returning false reports the press as not handled, so the first question is left without
        // asking. The effect depends on `active` and `page` because this closure would otherwise
        // keep testing old values.
        if (!active || page === 0) return false;
        setQuitShown((shown) => !shown);
        return true;
      }),
    [active, page],
  );

  // Taken from the run and not from `level.current`, which may already hold the level of the next
  // run while this one is still drawn.
  const count = run.level.numberOfQuestions;
  // Compared with undefined because an answer is a row number and 0, the first letter, is a valid
  // one.
  const answered = quiz.answers[page] !== undefined;
  const last = page === count - 1;
  // Copies the answers and the quiz instead of writing into them, so a quiz already handed to the
  // result screen stays unchanged. The answer goes to the slot of `page`, hence the dependency.
  const choose = useCallback(
    (letter: number) =>
      setRun((before) => {
        const answers = [...before.quiz.answers];
        answers[page] = letter;
        return { ...before, quiz: { ...before.quiz, answers } };
      }),
    [page],
  );
  const quit = () => (page === 0 ? pop(componentId) : setQuitShown((shown) => !shown));
  const finish = () => {
    // The first Finish fixes the end time. A run started at 1000 and first finished at 61000 is
    // measured over 60000 ms at any later Finish too.
    const endedAt = run.endedAt ?? clock.now().getTime();
    setRun((before) => ({ ...before, endedAt: before.endedAt ?? endedAt }));
    navigationPush(
      componentId,
      'PracticeResultScreen',
      PORTRAIT,
      {
        displaySettings,
        quizData: quiz,
        onGenerateNewQuestions: () => {
          // Replaces the whole run, so answers, start time and end time begin afresh. The page
          // must go back to 0 as well, or the new run would open at the question where the old one
          // ended.
          setRun(newRun(hijaiyahs, level.current));
          setPage(0);
        },
        language,
        difficulty: run.level.name,
        duration: formatDuration(run.startedAt, endedAt),
        hijaiyahs,
        onDifficultLevel: () => (level.current = HARD_LEVEL),
        onNormalLevel: () => (level.current = NORMAL_LEVEL),
      },
      hiddenTopBar,
      displaySettings,
    );
    setActive(false);
  };

  // Each segment has a margin of 3 on both sides and the row a padding of 10 on both sides. At
  // width 380 with 15 questions this gives (380 - 90 - 20) / 15 = 18, and 15 * 24 + 20 fills the
  // 380 again.
  const segment = (width - 6 * count - 20) / count;
  const routes = quiz.chosenHuruf.map((_, question) => ({ key: String(question), title: String(question + 1) }));
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate(`${title}Quiz`, language)}
      </Text>
      <Text testID="practice-question-number" style={[styles.number, { color: COLORS.TEXT }]}>
        {`${translate('question', language)} ${page + 1}/${count}`}
      </Text>
      <View testID="practice-progress" style={styles.progress} pointerEvents="none">
        {Array.from({ length: count }, (_, question) => (
          <View key={question} style={[styles.segment, { width: segment, backgroundColor: question <= page ? COLORS.THEME : COLORS.LIGHT_GREY }]} />
        ))}
      </View>
      {run.error !== undefined ? (
        <Text testID="practice-error" style={[styles.error, { color: COLORS.TEXT }]}>
          {run.error}
        </Text>
      ) : routes.length === 0 ? (
        <ActivityIndicator style={styles.fill} color={COLORS.THEME} />
      ) : (
        <TabView
          navigationState={{ index: page, routes }}
          onIndexChange={setPage}
          renderTabBar={() => null}
          renderScene={(route) => {
            // The key carries the question's index. Looks are read by this index and not by
            // `page`, so a neighbouring page shows its own answer.
            const question = Number(route.key);
            return (
              <QuestionView
                quiz={quiz}
                question={question}
                hijaiyahs={hijaiyahs}
                language={language}
                instructionSize={20}
                lookOf={(letter) => (quiz.answers[question] === letter ? 'chosen' : 'plain')}
                onChoose={choose}
              />
            );
          }}
        />
      )}
      <View style={styles.bottom}>
        <Pressable testID="practice-quit" accessibilityRole="button" style={styles.quit} onPress={quit}>
          <CloseIcon color={QUIT_RED} size={20} />
          <Text style={styles.quitText}>{translate('quitPractice', language)}</Text>
        </Pressable>
        <Pressable
          testID={last ? 'practice-finish' : 'practice-next'}
          accessibilityRole="button"
          disabled={!answered}
          accessibilityState={{ disabled: !answered }}
          style={[styles.next, { backgroundColor: !answered ? 'grey' : last ? COLORS.SUCCESS : COLORS.THEME }]}
          onPress={last ? finish : () => setPage(page + 1)}
        >
          <Text style={styles.nextText}>{translate(last ? 'finish' : 'next', language)}</Text>
        </Pressable>
      </View>
      <QuitDialog visible={quitShown} language={language} onNo={() => setQuitShown(false)} onYes={() => pop(componentId)} />
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when it renders.
 */
const QUIT_RED = '#D32F2F';

/**
 * Level, questions and times travel together, so the count and the difficulty name always belong
 * to the questions shown.
 */
interface Run {
  level: PracticeLevel;
  quiz: QuizData;
  startedAt: number;
  /** Taken at the first Finish of the run. */
  endedAt?: number;
  /** Why no run could be made. */
  error?: string;
}

/**
 * Turns a failure of `generateQuiz` into `error` beside an empty quiz, so the screen can draw the
 * message instead of throwing from its state initialiser. The start time is taken before the
 * questions are made.
 */
function newRun(hijaiyahs: readonly HijaiyahLetter[], level: PracticeLevel): Run {
  const startedAt = clock.now().getTime();
  if (!Array.isArray(hijaiyahs)) return { level, quiz: emptyQuiz(level), startedAt, error: 'No letters were given to ask from.' };
  try {
    return { level, quiz: generateQuiz(hijaiyahs, level, Math.random), startedAt };
  } catch (error) {
    return { level, quiz: emptyQuiz(level), startedAt, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The horizontal margin of `segment` and padding of `progress` are also written as numbers in the
 * segment width formula; change them together.
 */
const styles = StyleSheet.create({
  error: { flex: 1, padding: 20, textAlign: 'center' },
  screen: { flex: 1, paddingTop: 10 },
  fill: { flex: 1 },
  title: { color: 'grey', fontSize: 20, textAlign: 'center' },
  number: { fontSize: 30, textAlign: 'center', marginVertical: 6 },
  progress: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 8 },
  segment: { height: 4, marginHorizontal: 3, borderRadius: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  quit: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  quitText: { color: QUIT_RED, fontWeight: 'bold' },
  next: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  nextText: { color: 'white', fontWeight: 'bold' },
});
