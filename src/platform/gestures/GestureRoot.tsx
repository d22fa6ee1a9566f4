import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The container that gesture-driven controls (swipe rows, draggable sheets,
 * pagers) are drawn in. In the browser every view already receives pointer
 * events, so it only has to fill the screen as the phone's does.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
