/*
 * Draws the share button used by the post and picture screens, with a spinner in place of its
 * label while `busy` is set. The caller owns that mark, and the button is disabled for as long as
 * it lasts, so a second tap cannot start another share.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';

/** "Share Text", busy while a share is being prepared. */
export function ShareButton({ busy, language, onPress, style }: { busy: boolean; language: string; onPress: () => void; style?: object }) {
  const { COLORS } = useTheme();
  return (
    <Pressable testID="hikmah-share" accessibilityRole="button" accessibilityState={{ busy, disabled: busy }} disabled={busy} style={[styles.button, style]} onPress={onPress}>
      {busy ? <ActivityIndicator testID="hikmah-share-busy" color={COLORS.TEXT} /> : <Text style={[styles.text, { color: COLORS.TEXT_BOLD }]}>{translate('share', language)}</Text>}
    </Pressable>
  );
}

/**
 * The caller's `style` is applied after `button` and wins where both set a value. The minimum
 * height keeps the button from shrinking when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontSize: 16, fontWeight: 'bold' },
});
