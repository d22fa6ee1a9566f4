/*
 * Draws one question from the parallel lists of a quiz, all read at the same index: its type, the
 * letter asked and the option letters. Letters travel as row numbers into `hijaiyahs`, so that
 * table must be the one the quiz was made from. The type decides whether prompt and options appear
 * as letter, name or sound. No answer is kept here: `lookOf` tells how each option stands and
 * `onChoose` reports a press, which lets a running quiz and a review share the view.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HijaiyahLetter, QuizData } from '../../app/screens';
import { CheckCircleIcon } from '../../assets/icons/profileIcons';
import { CloseIcon } from '../../assets/icons/downloadIcons';
import { HeadsetIcon } from '../../assets/icons/onboardingIcons';
import { translate, type TextKey } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { playLetterSound } from './letterSounds';
import { OPTION_LABELS, PracticeQuestionType } from './practice';

/**
 * Keyed by the numeric question types; the record type demands an entry for each, and types 2 and
 * 3 share one text.
 */
export const INSTRUCTIONS: Readonly<Record<PracticeQuestionType, TextKey>> = { 0: 'instructionType1', 1: 'instructionType2', 2: 'instructionType3', 3: 'instructionType3' };

/** How an option is drawn: chosen during the run, or marked against the right answer in the review. */
export type OptionLook = 'plain' | 'chosen' | 'chosenRight' | 'chosenWrong' | 'right';

interface QuestionViewProps {
  quiz: QuizData;
  /**
   * Zero-based index into the quiz's lists, not the number shown to the user.
   */
  question: number;
  hijaiyahs: readonly HijaiyahLetter[];
  language: string;
  instructionSize: number;
  /**
   * Receives the letter's row number, not the position of the option on the page.
   */
  lookOf: (letter: number) => OptionLook;
  /** Sound options also play; none, the options only play (in the review). */
  onChoose?: (letter: number) => void;
  /** Drawn above the instruction. */
  header?: ReactNode;
}

/** One question: its instruction, prompt and options. */
export function QuestionView({ quiz, question, hijaiyahs, language, instructionSize, lookOf, onChoose, header }: QuestionViewProps) {
  const { COLORS } = useTheme();
  const type = quiz.types[question] ?? PracticeQuestionType.LETTER_TO_NAME;
  // Without a chosen letter the index becomes -1, which no array element has, so `asked` is
  // undefined. The prompt is then empty and the sound button does nothing.
  const asked = hijaiyahs[quiz.chosenHuruf[question] ?? -1];
  const options = quiz.chosenOptions[question] ?? [];
  // Only two types need a special prompt, a sound button or the letter's name; the other two both
  // show the written letter.
  const prompt =
    type === PracticeQuestionType.SOUND_TO_LETTER ? (
      <Pressable testID="prompt-sound" accessibilityRole="button" accessibilityLabel={asked?.transliteration} style={[styles.speaker, { backgroundColor: COLORS.THEME }]} onPress={() => playLetterSound(asked)}>
        <HeadsetIcon color="white" size={60} />
      </Pressable>
    ) : (
      <Text testID="prompt-text" allowFontScaling={false} style={[styles.prompt, { color: COLORS.QURAN_TEXT }]}>
        {type === PracticeQuestionType.NAME_TO_LETTER ? asked?.transliteration : asked?.text}
      </Text>
    );
  return (
    <View style={styles.page}>
      {header}
      <Text allowFontScaling={false} style={[styles.instruction, { fontSize: instructionSize, color: COLORS.TEXT }]}>
        {translate(INSTRUCTIONS[type], language)}
      </Text>
      <View style={styles.promptArea}>{prompt}</View>
      <ScrollView contentContainerStyle={styles.options}>
        {options.map((letterIndex, position) => {
          // Position gives the label and test id, the row number gives the identity. With options
          // [5, 0, 26] the second is drawn as B but reports 0. The row number is also the React
          // key, so it must not repeat within a question.
          const letter = hijaiyahs[letterIndex];
          const look = lookOf(letterIndex);
          // `right` marks the correct answer the user did not choose: it keeps the plain fill and
          // gets only the strong border and the check mark.
          const filled = look === 'chosen' || look === 'chosenRight' ? COLORS.SUCCESS : look === 'chosenWrong' ? '#D32F2F' : COLORS.SHEET_BG;
          const strong = look === 'chosenRight' || look === 'right';
          // True for the coloured fills, on which text and icons turn white.
          const onWhite = look === 'chosen' || look === 'chosenRight' || look === 'chosenWrong';
          // Null asks for the headset icon. A missing letter gives undefined instead, which draws
          // an empty text, so the test below must stay a strict one.
          const content = type === PracticeQuestionType.LETTER_TO_SOUND ? null : type === PracticeQuestionType.LETTER_TO_NAME ? letter?.transliteration : letter?.text;
          return (
            <Pressable
              key={letterIndex}
              testID={`option-${OPTION_LABELS[position]}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: look !== 'plain' && look !== 'right' }}
              accessibilityLabel={`${OPTION_LABELS[position]} ${letter?.transliteration ?? ''}`}
              style={[styles.option, { backgroundColor: filled, borderColor: strong ? COLORS.SUCCESS : 'grey', borderWidth: strong ? 2 : StyleSheet.hairlineWidth }]}
              onPress={() => {
                // Runs whether or not `onChoose` is given, so sound options can still be heard in
                // the review, while options of other types then do nothing.
                if (type === PracticeQuestionType.LETTER_TO_SOUND) playLetterSound(letter);
                onChoose?.(letterIndex);
              }}
            >
              <Text style={[styles.label, { color: onWhite ? 'white' : COLORS.TEXT }]}>{OPTION_LABELS[position]}</Text>
              <View style={styles.content}>
                {content === null ? <HeadsetIcon color={onWhite ? 'white' : COLORS.TEXT} size={26} /> : <Text style={[styles.optionText, { color: onWhite ? 'white' : COLORS.QURAN_TEXT }]}>{content}</Text>}
              </View>
              <View testID={look === 'chosenRight' || look === 'right' ? 'mark-right' : look === 'chosenWrong' ? 'mark-wrong' : undefined} style={styles.mark}>
                {(look === 'chosenRight' || look === 'right') && <CheckCircleIcon color={look === 'right' ? COLORS.SUCCESS : 'white'} size={22} />}
                {look === 'chosenWrong' && <CloseIcon color="white" size={22} />}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `label` and `mark` are both 26 wide, and `mark` is drawn even when empty, so the content stays
 * centred and does not shift once a mark appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  instruction: { textAlign: 'center', marginVertical: 8, paddingHorizontal: 10 },
  promptArea: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontFamily: 'hafs', fontSize: 70 },
  speaker: { width: 130, height: 130, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  options: { paddingHorizontal: 10, paddingBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, minHeight: 56, marginBottom: 8, paddingHorizontal: 12 },
  label: { fontSize: 20, width: 26 },
  content: { flex: 1, alignItems: 'center' },
  optionText: { fontFamily: 'hafs', fontSize: 30 },
  mark: { width: 26, alignItems: 'flex-end' },
});
