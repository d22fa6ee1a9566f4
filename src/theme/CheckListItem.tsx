import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckIcon } from '../assets/icons/profileIcons';
import { useTheme } from './ThemeProvider';

interface CheckListItemProps {
  text: string;
  /** With none, pressing the row does nothing. */
  onPressItem?: () => void;
  /** The row is the current choice: bold, with a check mark. */
  active: boolean;
}

/** A row of a pick list in a bottom sheet. */
export function CheckListItem({ text, onPressItem, active }: CheckListItemProps) {
  const { COLORS } = useTheme();
  return (
    <Pressable
      accessibilityRole="menuitem"
      // A menu item takes no selected state; the current choice is the set's current item.
      aria-current={active ? 'true' : undefined}
      disabled={!onPressItem}
      onPress={onPressItem}
      style={[styles.row, { backgroundColor: COLORS.SHEET_BG }]}
    >
      <Text style={[styles.text, { color: COLORS.TEXT }, active && styles.active]}>{text}</Text>
      {active && (
        <View testID="check-mark">
          <CheckIcon color={COLORS.SUCCESS} size={18} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', padding: 15, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontWeight: 'normal' },
  active: { fontWeight: 'bold' },
});
