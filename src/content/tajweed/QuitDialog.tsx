/*
 * Draws the confirmation over the quiz while `visible` is set and passes the answer to its caller.
 * It keeps no state and never hides itself, so the caller has to clear `visible` or leave the
 * screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../texts/translate';
import { Overlay } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';

interface QuitDialogProps {
  visible: boolean;
  language: string;
  /**
   * Shared by the No button and a press on the backdrop; it must clear `visible`, or the dialog
   * stays.
   */
  onNo: () => void;
  onYes: () => void;
}

/** Asks before a run is left and lost; the backdrop and the back key answer No. */
export function QuitDialog({ visible, language, onNo, onYes }: QuitDialogProps) {
  const { COLORS } = useTheme();
  // Comes after `useTheme` because hooks must run in the same order on every render, shown or not.
  if (!visible) return null;
  return (
    <Overlay testID="practice-quit-dialog" visible placement="center" backdrop={{ testID: 'practice-quit-backdrop', onPress: onNo, dimming: 0.5, onlyWhileVisible: true }}>
      <View accessibilityRole="alert" style={[styles.panel, { backgroundColor: COLORS.DIALOGUE_BG }]}>
        <Text style={[styles.title, { color: COLORS.TEXT }]}>{translate('exitConfirmation', language)}</Text>
        <Text style={{ color: COLORS.TEXT }}>{translate('practiceQuitDialogue', language)}</Text>
        <View style={styles.buttons}>
          <Pressable testID="practice-quit-no" accessibilityRole="button" style={styles.button} onPress={onNo}>
            <Text style={[styles.bold, { color: COLORS.THEME }]}>{translate('no', language)}</Text>
          </Pressable>
          <Pressable testID="practice-quit-yes" accessibilityRole="button" style={styles.button} onPress={onYes}>
            <Text style={[styles.bold, { color: COLORS.TEXT }]}>{translate('yes', language)}</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The panel takes 90% of its parent up to 500: a parent 400 wide gives 360, one 600 wide gives 500
 * instead of 540.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', maxWidth: 500, borderRadius: 10, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { padding: 8 },
  bold: { fontWeight: 'bold' },
});
