// What the profile hosts until the two statistics views are built: each says
// it is planned and keeps the way on its finished form offers, with the
// properties the finished form is given.
import { Pressable, StyleSheet, Text } from 'react-native';
import { ANY_ORIENTATION, hiddenTopBar, showModal } from '../app/navigation';
import { PROFILE_SCREEN } from '../app/rootIds';
import type { AppDatabase } from '../data/AppDatabase';
import type { CloudUser } from '../platform/cloud/auth';
import type { DisplaySettings } from '../store/slices/displaySettings';
import { translate, type TextKey } from '../texts/translate';
import { Card } from '../theme/Card';
import { useTheme } from '../theme/ThemeProvider';
import type { ProfileStyles } from './styles';

/** What the profile hands each statistics view. */
export interface StatisticsProps {
  styles: ProfileStyles;
  db: AppDatabase;
  /** Renewed at every drawing of the profile: each new value reloads the shown day or week. */
  time: number;
  displaySettings: DisplaySettings;
  /** The signed-in account, none for nobody or an anonymous one. */
  user: CloudUser | null;
}

function StatisticsStandIn({ title, testID, styles, displaySettings }: StatisticsProps & { title: TextKey; testID: string }) {
  const { COLORS } = useTheme();
  const { language } = displaySettings;
  return (
    <Card testID={testID} style={styles.card}>
      <Text style={[styles.titleText, own.title]}>{translate(title, language)}</Text>
      <Text style={styles.text}>{translate('underConstructionMessage', language)}</Text>
      <Pressable
        testID="way-on-StatSharerScreen"
        accessibilityRole="button"
        style={[own.way, { backgroundColor: COLORS.LAYOUT_BG }]}
        onPress={() => showModal(PROFILE_SCREEN, 'StatSharerScreen', ANY_ORIENTATION, { displaySettings }, hiddenTopBar, displaySettings)}
      >
        <Text style={styles.theme}>StatSharerScreen</Text>
      </Pressable>
    </Card>
  );
}

export function DailyRecitationStats(props: StatisticsProps) {
  return <StatisticsStandIn {...props} title="recitationStats" testID="daily-stats" />;
}

export function WeeklyRecitationStats(props: StatisticsProps) {
  return <StatisticsStandIn {...props} title="weeklyRecitationStats" testID="weekly-stats" />;
}

const own = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 8 },
  way: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 6 },
});
