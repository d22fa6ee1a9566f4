import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../texts/translate';
import { BottomSheet } from '../theme/BottomSheet';
import { useTheme } from '../theme/ThemeProvider';

interface PanelPlaceholderProps {
  /** The panel's component name. */
  name: string;
  isVisible: boolean;
  onClose: () => void;
  language: string;
  title?: string;
  children?: ReactNode;
}

/** Stands in for a panel of the reader that is not built yet: a sheet with its name, the planned notice and what already works. */
export function PanelPlaceholder({ name, isVisible, onClose, language, title, children }: PanelPlaceholderProps) {
  const { COLORS } = useTheme();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose}>
      <View testID={`panel-${name}`} style={styles.body}>
        {title !== undefined && <Text style={[styles.title, { color: COLORS.TEXT_BOLD }]}>{title}</Text>}
        {children}
        <Text style={[styles.name, { color: COLORS.TEXT_BOLD }]}>{name}</Text>
        <Text style={{ color: COLORS.TEXT }}>{translate('underConstructionMessage', language)}</Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 20 },
  title: { fontSize: 16, fontWeight: 'bold' },
  name: { fontSize: 14, fontWeight: 'bold' },
});
