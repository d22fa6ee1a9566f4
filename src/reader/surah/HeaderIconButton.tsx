/*
 * Centres an icon in a pressable of fixed size, so that buttons built on it differ in icon, label
 * and action but not in touch area.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface HeaderIconButtonProps {
  testID: string;
  /**
   * Read out by screen readers, as an icon has no text.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** An icon of the reader's header in its 32 × 32 touch area. */
export function HeaderIconButton({ testID, label, onPress, children }: HeaderIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
