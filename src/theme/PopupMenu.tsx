import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeOnBack, PHONE_WIDTH } from '../platform/navigation';

export interface PopupMenuItem {
  key: string;
  label: string;
  onSelect: () => void;
}

/** Where the menu hangs from, in window coordinates: below `top`, its right edge `right` from the window's. */
export interface MenuAnchor {
  top: number;
  right: number;
}

interface PopupMenuProps {
  visible: boolean;
  onClose: () => void;
  items: readonly PopupMenuItem[];
  colors: { sheet: string; text: string };
  /** The menu's test id; its backdrop's is this with "-backdrop". */
  testID: string;
  /** What the menu is called, for a screen reader. */
  label: string;
  /** Without one, the menu opens at the top right of the app's column. */
  anchor?: MenuAnchor;
}

/** A menu over the screen; every item first closes it, and a touch beside it or the back key only closes it. */
export function PopupMenu({ visible, onClose, items, colors, testID, label, anchor }: PopupMenuProps) {
  useEffect(() => (visible ? closeOnBack(onClose) : undefined), [visible, onClose]);
  const menu = (
    <View testID={testID} accessibilityRole="menu" style={[styles.menu, { backgroundColor: colors.sheet }, anchor && { position: 'absolute', top: anchor.top, right: anchor.right }]}>
      {items.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="menuitem"
          style={styles.item}
          onPress={() => {
            onClose();
            item.onSelect();
          }}
        >
          <Text style={{ color: colors.text }}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} accessibilityLabel={label}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose}>
        {anchor ? menu : <View style={styles.column}>{menu}</View>}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  // The menu opens at the right edge of the app's column, not of a wider window.
  column: { width: '100%', maxWidth: PHONE_WIDTH, alignItems: 'flex-end' },
  menu: { marginTop: 8, marginRight: 8, minWidth: 200, paddingVertical: 4, borderRadius: 4, shadowColor: 'black', shadowOpacity: 0.3, shadowRadius: 8, elevation: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
