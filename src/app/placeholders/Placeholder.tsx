import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../platform/navigation';
import { hideSplash } from '../../platform/splash';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import type { ScreenName } from '../screens';
import { waysOn } from './waysOn';
import { selectDisplaySettings } from '../../store/slices/displaySettings';

interface PlaceholderProps {
  name: ScreenName;
  componentId: string;
  /** What the screen's callers already need of it. */
  children?: ReactNode;
}

/** Stands in for a screen not built yet: the screen's name, the text `underConstructionMessage` and the ways on. */
export function Placeholder({ name, componentId, children }: PlaceholderProps) {
  const { COLORS, SIZES } = useTheme();
  const displaySettings = useSelector(selectDisplaySettings);
  // Nothing behind the splash would ever hide it while its screens are placeholders.
  useEffect(() => hideSplash(), []);
  return (
    <ScrollView testID={`placeholder-${name}`} style={styles.fill} contentContainerStyle={[styles.content, { padding: SIZES.BASE }]}>
      <Text style={[styles.name, { color: COLORS.TEXT_BOLD }]}>{name}</Text>
      <Text style={{ color: COLORS.TEXT }}>{translate('underConstructionMessage', displaySettings.language)}</Text>
      {children}
      {waysOn[name]?.map((way) => (
        <Pressable
          key={way.label}
          testID={`way-on-${way.label}`}
          accessibilityRole="button"
          onPress={() => way.open(componentId, displaySettings)}
          style={[styles.way, { backgroundColor: COLORS.CARD_BG, borderRadius: SIZES.CARD_BORDER_RADIUS }]}
        >
          <Text style={{ color: COLORS.TEXT }}>{way.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The placeholder of one screen, as a screen component. */
export function placeholderFor(name: ScreenName): ComponentType<ScreenProps> {
  const NamedPlaceholder = ({ componentId }: ScreenProps) => <Placeholder name={name} componentId={componentId} />;
  NamedPlaceholder.displayName = name;
  return NamedPlaceholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 12 },
  name: { fontSize: 18, fontWeight: 'bold' },
  way: { paddingVertical: 12, paddingHorizontal: 16 },
});
