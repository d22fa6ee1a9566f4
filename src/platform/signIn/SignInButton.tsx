/*
 * Draws a fixed-look sign-in button: a round mark built from plain views, then the label, all
 * inside one pressable. It holds no state; the caller sets the width and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Both the visible text and the accessibility label, so the two cannot drift apart.
 */
const LABEL = 'Sign in';

interface SignInButtonProps {
  width: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The account provider's own sign-in button: its mark and label in its own
 * colours, whatever the app's theme, as a phone's account sign-in draws it.
 */
export function SignInButton({ width, onPress, testID }: SignInButtonProps) {
  // Later styles win, so `pressed` has to come last for its grey to replace the white background.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={LABEL} onPress={onPress} style={({ pressed }) => [styles.button, { width }, pressed && styles.pressed]}>
      <View style={styles.mark}>
        <View style={styles.head} />
        <View style={styles.shoulders} />
      </View>
      <Text style={styles.label}>{LABEL}</Text>
    </Pressable>
  );
}

/**
 * The figure inside scales with this: the head is 24 * 0.36 = 8.64 across, and its radius factor
 * is half of that, 0.18, which keeps it round.
 */
const MARK = 24;

const styles = StyleSheet.create({
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { backgroundColor: '#EEEEEE' },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: '#1A73E8', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  head: { width: MARK * 0.36, height: MARK * 0.36, borderRadius: MARK * 0.18, backgroundColor: '#FFFFFF', marginBottom: MARK * 0.06 },
  shoulders: { width: MARK * 0.64, height: MARK * 0.3, borderTopLeftRadius: MARK * 0.32, borderTopRightRadius: MARK * 0.32, backgroundColor: '#FFFFFF' },
  label: { flex: 1, textAlign: 'center', color: '#3C4043', fontSize: 14, fontWeight: '600' },
});
