import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

/** While a read runs, its indicator in place of what it brings. */
export function Loading({ testID }: { testID: string }) {
  return (
    <View style={styles.status}>
      <ActivityIndicator testID={testID} size="large" />
    </View>
  );
}

/** A short centred notice in place of what could not be shown. */
export function Notice({ testID, children }: { testID: string; children: ReactNode }) {
  const { COLORS } = useTheme();
  return (
    <View style={styles.status}>
      <Text testID={testID} style={[styles.notice, { color: COLORS.TEXT }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center', fontSize: 16 },
});
