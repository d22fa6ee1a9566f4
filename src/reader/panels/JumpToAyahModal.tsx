/*
 * Draws a dialog that fades in and out around one text field. Typing passes through
 * clampedAyahText into the text state, and ayahOfText turns that state into the number which both
 * Go and the keyboard's submit key hand to onSubmitText. The visible prop starts the fade, while
 * drawn keeps the dialog mounted until the fade out has ended and left is called.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { translate } from '../../texts/translate';
import { Overlay, useDrawnWhileLeaving } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';
import { ayahOfText, clampedAyahText } from './ayahInput';

export interface JumpToAyahModalProps {
  visible: boolean;
  /** The highest ayah that can be asked for. */
  surahLength: number;
  language: string;
  /**
   * Submitting does not close the dialog by itself: onCloseModal is wired to the backdrop alone,
   * so the owner has to turn visible off after a jump.
   */
  onSubmitText: (ayah: number) => void;
  onCloseModal: () => void;
}

const FADE_MS = 200;

/**
 * Asks for an ayah of the shown surah. The field is clamped while it is typed
 * and keeps its text from one opening to the next; the back key is the
 * reader's to handle.
 */
export function JumpToAyahModal({ visible, surahLength, language, onSubmitText, onCloseModal }: JumpToAyahModalProps) {
  const { COLORS, SIZES } = useTheme();
  const [text, setText] = useState('1');
  // Created once and kept across renders, so a new fade starts from the opacity the last one
  // reached. A dialog mounted already visible starts at 1 and so appears without a fade.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  const field = useRef<TextInput>(null);
  const [drawn, left] = useDrawnWhileLeaving(visible);

  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup also lands here, with finished false. Without this return,
      // reopening during the fade out would report the dialog as gone while it is wanted again.
      if (!finished) return;
      // Focused once faded in: a menu closing as the dialog opens hands the focus back where it was.
      if (visible) field.current?.focus();
      else left();
    });
    // Stops the running fade before the next one starts on the same value, and when the component
    // unmounts.
    return () => fade.stop();
  }, [visible, shown, left]);

  const handleChangeText = (typed: string) => setText(clampedAyahText(typed, surahLength));
  const ayah = ayahOfText(text);
  // The undefined check is needed besides Go's disabled flag, because the keyboard's submit key
  // calls this directly and the field may be empty.
  const handleSubmitText = () => {
    if (ayah !== undefined) onSubmitText(ayah);
  };

  // Hides the dialog's contents but not its state: the component stays mounted in its owner, which
  // is how the text lasts until the next opening.
  if (!drawn) return null;
  return (
    <Overlay testID="jump-to-ayah" visible={visible} placement="center" backdrop={{ testID: 'jump-to-ayah-backdrop', onPress: onCloseModal, dimming: 0.5, onlyWhileVisible: true }}>
      <Animated.View style={[styles.dialog, { opacity: shown, backgroundColor: COLORS.DIALOGUE_BG, borderRadius: SIZES.CARD_BORDER_RADIUS }]}>
        <Text style={[styles.title, { color: COLORS.TEXT_BOLD }]}>{translate('goToAyah', language)}</Text>
        <Text style={[styles.instruction, { color: COLORS.TEXT }]}>{translate('goToAyahInstruction', language)}</Text>
        <TextInput
          ref={field}
          testID="jump-to-ayah-input"
          keyboardType="numeric"
          inputMode="numeric"
          placeholder={`1 - ${surahLength}`}
          value={text}
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmitText}
          selectTextOnFocus
          style={[styles.input, { color: COLORS.TEXT, borderColor: COLORS.LINE_SEPARATOR }]}
        />
        <Pressable
          testID="jump-to-ayah-go"
          accessibilityRole="button"
          disabled={ayah === undefined}
          onPress={handleSubmitText}
          style={[styles.go, { backgroundColor: COLORS.THEME }, ayah === undefined && styles.inactive]}
        >
          <Text style={styles.goText}>{translate('goToAyahProceed', language)}</Text>
        </Pressable>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 400, padding: 20, gap: 10 },
  title: { fontWeight: 'bold', fontSize: 15 },
  instruction: { fontSize: 13 },
  input: { borderBottomWidth: 1, paddingVertical: 6, fontSize: 16 },
  go: { alignSelf: 'flex-end', width: 100, alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
  goText: { color: 'white', fontWeight: 'bold' },
  inactive: { opacity: 0.5 },
});
