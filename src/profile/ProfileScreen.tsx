import { Pressable, StyleSheet, View } from 'react-native';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { useTheme } from '../theme/ThemeProvider';
import { PROFILE_SCREEN } from '../app/rootIds';
import { Placeholder } from '../app/placeholders/Placeholder';

/** The Profile tab's root until it is built: it already opens its side menu. */
export function ProfileScreen({ componentId }: ScreenProps) {
  const { COLORS } = useTheme();
  const bar = [styles.bar, { backgroundColor: COLORS.TEXT }];
  return (
    <Placeholder name="ProfileScreen" componentId={componentId}>
      <Pressable
        testID="open-side-menu"
        accessibilityRole="button"
        style={styles.menu}
        onPress={() => Navigation.mergeOptions(PROFILE_SCREEN, { sideMenu: { right: { visible: true } } })}
      >
        <View style={bar} />
        <View style={bar} />
        <View style={bar} />
      </Pressable>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  menu: { alignSelf: 'flex-end', width: 32, height: 32, justifyContent: 'center', gap: 5 },
  bar: { height: 3, borderRadius: 1.5 },
});
