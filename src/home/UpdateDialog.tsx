/*
 * Renders a modal that asks the user to update, in one of two forms picked by `forced`. The forced
 * form takes the `update.force.*` texts and the orange accent; the optional one takes
 * `update.notify.*`, the blue accent and a second, smaller "not now" press. The dialog holds no
 * state of its own: presses only call the parent's callbacks, and it shows for as long as the
 * parent passes `visible`.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { UpdatePicture } from '../assets/images/homePictures';
import { addBackHandler, PHONE_WIDTH } from '../platform/navigation';
import type { Language } from '../store/enums';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';

const FORCED = '#FFA500';
const OPTIONAL = '#00BFFF';

export interface UpdateDialogProps {
  visible: boolean;
  forced: boolean;
  language: Language;
  onUpdate: () => void;
  /**
   * Reachable only while `forced` is false, since the press that calls it is not rendered
   * otherwise.
   */
  onNotNow: () => void;
}

/**
 * Given to the modal's `onRequestClose`, which React Native calls for the Android back key; doing
 * nothing there leaves `visible` as the parent set it.
 */
const swallow = () => undefined;

/** Asks to update; neither a press beside it nor the back key closes it, so a forced one stays for good. */
export function UpdateDialog({ visible, forced, language, onUpdate, onNotNow }: UpdateDialogProps) {
  const { COLORS } = useTheme();
  // The back key is taken while it shows, so it pops nothing under it either.
  useEffect(() => (visible ? addBackHandler(() => true) : undefined), [visible]);
  const kind = forced ? 'force' : 'notify';
  const accent = forced ? FORCED : OPTIONAL;
  return (
    <Modal transparent visible={visible} onRequestClose={swallow} accessibilityLabel={translate(`update.${kind}.header`, language)}>
      <View style={styles.backdrop}>
        <View testID="update-dialog" style={[styles.panel, { backgroundColor: COLORS.SHEET_BG }]}>
          <UpdatePicture width={256} height={290.5} />
          <Text style={[styles.header, { color: accent }]}>{translate(`update.${kind}.header`, language)}</Text>
          <Text style={[styles.body, { color: COLORS.TEXT }]}>{translate(`update.${kind}.body`, language)}</Text>
          <Pressable
            testID="update-button"
            accessibilityRole="button"
            onPress={onUpdate}
            style={({ pressed }) => [styles.button, { backgroundColor: accent }, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{translate(`update.${kind}.button`, language)}</Text>
          </Pressable>
          {!forced && (
            <Pressable testID="update-not-now" accessibilityRole="button" onPress={onNotNow} hitSlop={10}>
              <Text style={[styles.notNow, { color: COLORS.TEXT }]}>{translate('update.notNow', language)}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding takes 2 × 20 = 40 from the width, the same 40 as in the panel's
 * `maxWidth`, so the panel fills a window of PHONE_WIDTH exactly and stops growing on wider ones.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 20 },
  panel: { width: '100%', maxWidth: PHONE_WIDTH - 40, borderRadius: 16, padding: 20, alignItems: 'center', gap: 12 },
  header: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  body: { textAlign: 'center', fontSize: 14 },
  button: { width: '75%', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  notNow: { fontSize: 10, textDecorationLine: 'underline', paddingVertical: 4 },
});
