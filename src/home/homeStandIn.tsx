// What the home tab hosts in the places of the promotions and the hikmah
// strip until they are built: a card that says they are planned and keeps
// the ways on their finished forms offer.
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Language } from '../store/enums';
import { translate } from '../texts/translate';
import { Card } from '../theme/Card';
import { useTheme } from '../theme/ThemeProvider';

export interface StandInWay {
  screen: string;
  open: () => void;
}

export function HomeStandIn({ testID, language, ways }: { testID: string; language: Language; ways: readonly StandInWay[] }) {
  const { COLORS } = useTheme();
  return (
    <Card testID={testID} style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
      <Text style={{ color: COLORS.TEXT }}>{translate('underConstructionMessage', language)}</Text>
      {ways.map(({ screen, open }) => (
        <Pressable key={screen} testID={`way-on-${screen}`} accessibilityRole="button" onPress={open} style={[styles.way, { backgroundColor: COLORS.LAYOUT_BG }]}>
          <Text style={{ color: COLORS.TEXT_BOLD }}>{screen}</Text>
        </Pressable>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, gap: 8 },
  way: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
});
