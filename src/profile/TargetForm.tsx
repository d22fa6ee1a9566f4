/*
 * Takes a reading target from the user in a bottom sheet and hands it over to be stored. A step
 * number from 0 to 3 picks the body and the buttons: intro, target, bookmark and start, summary.
 * The picked start is kept apart from the start in use, which is worked out again on every render
 * from the picks, the reset box and the bookmarks. On submit the bookmark is moved first if it
 * needs to be, then the target is passed on, and the summary appears once that has succeeded.
 * Closing hides the sheet at once but turns back to step 0 after the slide.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CheckCircleIcon, CheckIcon, InformationVariantIcon, MarkerCheckIcon } from '../assets/icons/profileIcons';
import { BookmarkIcon } from '../assets/icons/onboardingIcons';
import { ClockIcon } from '../assets/icons/readerIcons';
import entriesPicture from '../assets/images/entries.svg';
import { Picker, type PickerItem } from '../platform/picker';
import { Portal } from '../platform/portal';
import { snackbar } from '../platform/snackbar';
import type { BookmarkSlot } from '../store/slices/bookmarks';
import { selectNightMode } from '../store/slices/displaySettings';
import { translate, type TextKey } from '../texts/translate';
import { BottomSheet } from '../theme/BottomSheet';
import { Appearing, LAYOUT_TRANSITION_MS, Moving } from '../theme/LayoutTransition';
import { useTheme } from '../theme/ThemeProvider';
import { StepIndicator, type StepItem } from './StepIndicator';
import type { ProfileStyles } from './styles';
import {
  ayahEntries,
  BOOKMARK_LABELS,
  getValidTargetStart,
  PERIOD_WORDS,
  standsAt,
  SURAH_ENTRIES,
  targetNumberAccepted,
  targetNumberForUnit,
  targetNumberOfText,
  targetSummary,
  UNIT_WORDS,
  type PeriodWord,
  type TargetChoices,
  type TargetNumber,
  type UnitWord,
} from './targetFormRules';

export interface TargetFormProps {
  shown: boolean;
  /** Asks the profile to hide the form. */
  onCloseModal: () => void;
  /** Stores the target and reloads the card; rejects when the target could not be stored. */
  onSubmitTarget: (choices: TargetChoices) => Promise<void>;
  styles: ProfileStyles;
  /**
   * Read by slot number: `bookmarks[1]` is what the form offers as bookmark 1. A slot may be
   * empty.
   */
  bookmarks: readonly BookmarkSlot[];
  onSetBookmark: (bookmark: { index: number; surahNumber: number; ayahNumber: number }) => void;
  language: string;
}

const SHEET_HEIGHT = 500;
const STEP_ICON = { iconSize: 20, iconColor: 'white' } as const;
/**
 * The order is the order of the steps: `currentIndex` is the position in this list and also
 * selects the body below.
 */
const TARGET_FORM_STEPS: readonly StepItem[] = [
  { label: 'Intro', Icon: InformationVariantIcon, ...STEP_ICON },
  { label: 'Target', Icon: ClockIcon, ...STEP_ICON },
  { label: 'Set Bookmark', Icon: BookmarkIcon, ...STEP_ICON },
  { label: 'Finish', Icon: MarkerCheckIcon, ...STEP_ICON },
];
/**
 * Slot numbers, which begin at 1, while BOOKMARK_LABELS begins at 0; hence the `index - 1` where
 * the two meet.
 */
const BOOKMARK_ENTRIES = [1, 2, 3] as const;

/**
 * The sheet in which a reading target is set or replaced, in four steps. It
 * lives as long as the profile and keeps what was entered between openings;
 * a close returns it to its first step.
 */
export function TargetForm({ shown, onCloseModal, onSubmitTarget, styles, bookmarks, onSetBookmark, language }: TargetFormProps) {
  const { COLORS } = useTheme();
  const nightMode = useSelector(selectNightMode);
  const [currentIndex, setCurrentIndex] = useState(0);
  // '' is an empty field, and 0 stands for text that was refused. Next is disabled for both, but
  // the field shows the first as empty and the second as "0".
  const [targetNumber, setTargetNumber] = useState<TargetNumber>('');
  const [targetUnit, setTargetUnit] = useState<UnitWord>('Ayah');
  const [targetPeriod, setTargetPeriod] = useState<PeriodWord>('Daily');
  const [usedBookmark, setUsedBookmark] = useState(1);
  // 0 means that nothing was picked, and the start then follows the chosen bookmark. The same
  // holds for the ayah, and the handlers below write 0 to return to that state.
  const [surahStart, setSurahStart] = useState(0);
  const [ayahStart, setAyahStart] = useState(0);
  const [reset, setReset] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A copy of what was submitted. The picks are cleared after a success, so the summary reads from
  // here and not from the fields.
  const [submitted, setSubmitted] = useState<TargetChoices | undefined>();
  // Held in a ref because the timer has to outlive renders without causing one.
  const returning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending return to step 0 when the form is unmounted before the timer runs.
  useEffect(() => () => clearTimeout(returning.current), []);

  const t = (key: TextKey) => translate(key, language);
  // With bookmark 1 at 2:255 and nothing picked this is 2:255; after picking surah 36 it is 36:1;
  // with reset ticked it is 1:1, whatever was picked. The pickers and the submit both use this
  // value, so what is shown is what is sent.
  const start = getValidTargetStart({ usedBookmark, surahStart, ayahStart, reset }, bookmarks);
  const numberAccepted = targetNumberAccepted(targetNumber);

  // Serves the sheet's own close as well as Done. The step and the reset box change after the
  // slide, so the content doesn't jump while still in view. Number, unit, period, bookmark and an
  // unsubmitted start are left as they are.
  const handleCloseModal = () => {
    onCloseModal();
    // A second close within the delay starts the wait anew and leaves no older timer running.
    clearTimeout(returning.current);
    returning.current = setTimeout(() => {
      setCurrentIndex(0);
      setReset(false);
    }, LAYOUT_TRANSITION_MS);
  };

  const handleChangeText = (text: string) => setTargetNumber(targetNumberOfText(text));

  const handlePickUnit = (unit: UnitWord) => {
    setTargetUnit(unit);
    // The unit's cap is applied at this moment and not while typing: 150 turns into 100 when Quran
    // is picked. The updater form works on the latest number.
    setTargetNumber((number) => targetNumberForUnit(number, unit));
  };

  // A picked start belongs to the bookmark it was picked for, so changing the bookmark drops it
  // and the new bookmark's position shows through.
  const handlePickBookmark = (index: number) => {
    setUsedBookmark(index);
    setSurahStart(0);
    setAyahStart(0);
  };

  const handlePickSurah = (surah: number) => {
    setSurahStart(surah);
    // The old ayah may not exist in the new surah: 255 fits surah 2, but surah 36 ends at 83.
    setAyahStart(1);
  };

  // The bookmark moves before the target is handed over, so whoever stores the target already
  // finds it at the start. The move isn't undone on a failure; a retry then finds the bookmark in
  // place and skips it.
  const handleInsertTarget = async () => {
    // Repeats the condition of the Next button, so a call that gets past the button still can't
    // submit a refused number or submit twice.
    if (!targetNumberAccepted(targetNumber) || submitting) return;
    // Filled from `start` and not from the raw picks, which may be 0 for "nothing picked".
    const choices: TargetChoices = { usedBookmark, targetNumber, targetUnit, targetPeriod, surahStart: start.usedSurah, ayahStart: start.usedAyah };
    if (!standsAt(bookmarks[usedBookmark], start)) onSetBookmark({ index: usedBookmark, surahNumber: start.usedSurah, ayahNumber: start.usedAyah });
    setSubmitting(true);
    try {
      await onSubmitTarget(choices);
    } catch {
      // Not stored: the form stays here, and a retry starts where the bookmark now stands.
      snackbar.show({ text: t('downloadError'), duration: 'short' });
      return;
    } finally {
      // Runs after the early return in the catch as well, so the buttons come back to life on a
      // failure too.
      setSubmitting(false);
    }
    // Reached on success alone. The copy is set together with the step, because step 3 draws no
    // summary without it.
    setSubmitted(choices);
    setCurrentIndex(3);
    setSurahStart(0);
    setAyahStart(0);
  };

  const pickerColors = { text: COLORS.TEXT, background: COLORS.CARD_BG, border: COLORS.LINE_SEPARATOR };
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on every render, and React would remount the picker each time.
  const picker = <T extends string | number>(testID: string, label: TextKey, items: readonly PickerItem<T>[], value: T, onChange: (value: T) => void, enabled = true) => (
    <View style={own.field}>
      <Text style={[styles.text, own.label]}>{t(label)}</Text>
      <Picker testID={testID} accessibilityLabel={t(label)} items={items} selectedValue={value} onValueChange={onChange} enabled={enabled} colors={pickerColors} dark={nightMode} />
    </View>
  );
  let body: ReactNode;
  if (currentIndex === 0) {
    body = (
      <View style={own.centred}>
        <Image source={{ uri: entriesPicture }} style={own.picture} accessibilityIgnoresInvertColors />
        <Text style={[styles.text, own.intro]}>{t('targetForm.intro')}</Text>
        <FormButton testID="target-form-set-target" label={t('targetForm.setTarget')} onPress={() => setCurrentIndex(1)} />
      </View>
    );
  } else if (currentIndex === 1) {
    body = (
      <>
        <Text style={[styles.titleText, own.title]}>{t('targetForm.setYourTarget')}</Text>
        <View style={own.field}>
          <Text style={[styles.text, own.label]}>{t('targetForm.targetNumber')}</Text>
          <TextInput
            testID="target-number"
            accessibilityLabel={t('targetForm.targetNumber')}
            keyboardType="numeric"
            inputMode="numeric"
            selectTextOnFocus
            placeholder={t('targetForm.numberPlaceholder')}
            placeholderTextColor={COLORS.TEXT_DISABLED}
            value={targetNumber === '' ? '' : String(targetNumber)}
            onChangeText={handleChangeText}
            style={[own.input, { color: COLORS.TEXT, backgroundColor: COLORS.CARD_BG, borderColor: COLORS.LINE_SEPARATOR }]}
          />
        </View>
        {picker(
          'target-unit',
          'targetForm.unit',
          UNIT_WORDS.map((word) => ({ label: t(word), value: word })),
          targetUnit,
          handlePickUnit,
        )}
        {picker(
          'target-period',
          'targetForm.period',
          PERIOD_WORDS.map((word) => ({ label: t(word), value: word })),
          targetPeriod,
          setTargetPeriod,
        )}
      </>
    );
  } else if (currentIndex === 2) {
    // The start pickers show `start` and not the raw picks, so they follow the bookmark until
    // something is picked. The ayah list is built for the surah in use. Reset disables both
    // pickers, as the start is then fixed at 1:1.
    body = (
      <>
        {picker(
          'target-bookmark',
          'targetForm.bookmarkForTracking',
          BOOKMARK_ENTRIES.map((index) => ({ label: t(BOOKMARK_LABELS[index - 1] ?? 'Bookmark 1'), value: index })),
          usedBookmark,
          handlePickBookmark,
        )}
        <Pressable
          testID="target-reset"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: reset }}
          onPress={() => setReset((was) => !was)}
          style={own.check}
        >
          <View style={[own.box, { borderColor: reset ? COLORS.SUCCESS : COLORS.GREY, backgroundColor: reset ? COLORS.SUCCESS : 'transparent' }]}>
            {reset && <CheckIcon color="white" size={16} />}
          </View>
          <Text style={styles.text}>{t('targetForm.resetBookmark')}</Text>
        </Pressable>
        {picker('target-start-surah', 'targetForm.startSurah', SURAH_ENTRIES, start.usedSurah, handlePickSurah, !reset)}
        {picker('target-start-ayah', 'targetForm.startAyah', ayahEntries(start.usedSurah), start.usedAyah, setAyahStart, !reset)}
      </>
    );
  } else {
    body = submitted && <Summary choices={submitted} language={language} styles={styles} />;
  }

  // `key={currentIndex}` mounts the step anew on every change, so its appearance plays each time.
  // Back and Next exist on steps 1 and 2 and share one rule: nothing can be pressed while a submit
  // is running. On step 1 Next just moves on; on step 2 it submits, and the handler decides
  // whether to go to step 3.
  return (
    <Portal>
      <BottomSheet isVisible={shown} onClose={handleCloseModal} closeLabel={t('closeSheet')} height={SHEET_HEIGHT}>
        <View testID="target-form" style={own.form}>
          <StepIndicator data={TARGET_FORM_STEPS} indicatorIndex={currentIndex} size={35} contentContainerStyle={own.steps} />
          <Appearing key={currentIndex} testID={`target-form-step-${currentIndex}`} style={own.body}>
            {body}
            {currentIndex === 3 && <FormButton testID="target-form-done" label={t('targetForm.done')} onPress={handleCloseModal} />}
          </Appearing>
          {(currentIndex === 1 || currentIndex === 2) && (
            <Appearing>
              <Moving style={own.buttons}>
                <FormButton testID="target-form-back" label={t('targetForm.back')} onPress={() => setCurrentIndex(currentIndex - 1)} enabled={!submitting} outlined />
                <FormButton
                  testID="target-form-next"
                  label={t('targetForm.next')}
                  onPress={currentIndex === 1 ? () => setCurrentIndex(2) : () => void handleInsertTarget()}
                  enabled={numberAccepted && !submitting}
                />
              </Moving>
            </Appearing>
          )}
        </View>
      </BottomSheet>
    </Portal>
  );
}

interface FormButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** A disabled button is grey. */
  enabled?: boolean;
  /** A way back: drawn as an outline rather than filled in the success colour. */
  outlined?: boolean;
}

function FormButton({ testID, label, onPress, enabled = true, outlined = false }: FormButtonProps) {
  const { COLORS } = useTheme();
  // An outlined button has no fill that could turn grey, so when disabled it is faded in the style
  // list below instead.
  const look = outlined ? { borderColor: COLORS.GREY, backgroundColor: 'transparent' } : { borderColor: 'transparent', backgroundColor: enabled ? COLORS.SUCCESS : COLORS.GREY };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [own.button, look, pressed && own.pressed, outlined && !enabled && own.faded]}
    >
      <Text style={[own.buttonText, outlined && { color: COLORS.TEXT }]}>{label}</Text>
    </Pressable>
  );
}

function Summary({ choices, language, styles }: { choices: TargetChoices; language: string; styles: ProfileStyles }) {
  const { COLORS } = useTheme();
  // The paragraph comes in parts, each with its own bold flag, so a translated sentence can carry
  // bold words in the middle. Nesting the parts in one Text makes them flow as a single sentence.
  // The parts are never reordered here, so their position serves as the key.
  const { line, bookmarkLine, paragraph } = targetSummary(choices, language);
  return (
    <View style={own.centred}>
      <Text style={[styles.titleText, own.title]}>{translate('targetForm.targetSet', language)}</Text>
      <CheckCircleIcon color={COLORS.SUCCESS} size={72} />
      <Text testID="target-summary-line" style={[styles.text, own.summaryLine]}>
        {line}
      </Text>
      <Text testID="target-summary-bookmark" style={[styles.text, own.summaryLine]}>
        {bookmarkLine}
      </Text>
      <Text testID="target-summary-paragraph" style={[styles.text, own.paragraph]}>
        {paragraph.map((part, index) => (
          <Text key={index} style={part.bold && own.bold}>
            {part.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * `button` keeps a border of width 1 even when filled, where it is transparent, so Back and Next
 * have the same height.
 */
const own = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 6 },
  steps: { marginBottom: 12 },
  body: { gap: 10 },
  centred: { alignItems: 'center', gap: 10 },
  picture: { width: 173, height: 134 },
  intro: { textAlign: 'center', lineHeight: 20 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  field: { gap: 4 },
  label: { fontWeight: 'bold' },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { alignSelf: 'center', minWidth: 110, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 9, borderWidth: 1, borderRadius: 20 },
  buttonText: { color: 'white', fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  faded: { opacity: 0.45 },
  summaryLine: { textAlign: 'center' },
  paragraph: { textAlign: 'center', lineHeight: 20 },
  bold: { fontWeight: 'bold' },
});
