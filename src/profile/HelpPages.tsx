// The streak's and the target's help pages: a quotation, then titled
// sections of paragraphs, all in the user's language.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenPropsOf } from '../app/screens';
import { dismissModal } from '../platform/navigation';
import { selectDisplaySettings, type DisplaySettings } from '../store/slices/displaySettings';
import { translate, type TextKey } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { PageFrame } from './PageFrame';

/**
 * The title and paragraph keys also serve as the React keys of the drawn texts, so no key may
 * occur twice within one section.
 */
interface HelpSection {
  title: TextKey;
  paragraphs: readonly TextKey[];
}

interface HelpPageProps {
  /**
   * Names the modal that the close button dismisses.
   */
  componentId: string;
  /** As opened; the stored ones where a page was opened without them. */
  displaySettings: DisplaySettings | undefined;
  testID: string;
  title: TextKey;
  quotation: TextKey;
  sections: readonly HelpSection[];
}

/**
 * Lays out either help page from its content. Closing dismisses a modal here, so the frame's
 * default of popping the Profile stack is replaced through onClose.
 */
function HelpPage({ componentId, displaySettings, testID, title, quotation, sections }: HelpPageProps) {
  const { COLORS } = useTheme();
  // Read even when displaySettings was passed, because a hook may not be called conditionally.
  const stored = useSelector(selectDisplaySettings);
  // Settings passed in win as a whole, so a page opened with them keeps their language if the
  // store's changes meanwhile.
  const { language } = displaySettings ?? stored;
  // Comes first in each style list, so later entries override it: a section title's font size of
  // 20 replaces the 15 set here.
  const body = [styles.body, { color: COLORS.TEXT }];
  return (
    <PageFrame testID={testID} title={translate(title, language)} onClose={() => dismissModal(componentId)}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The quotation keeps its size whatever the font scale. */}
        <Text allowFontScaling={false} style={[body, styles.quotation]}>
          {translate(quotation, language)}
        </Text>
        {sections.map((section) => [
          <Text key={section.title} style={[body, styles.sectionTitle]}>
            {translate(section.title, language)}
          </Text>,
          ...section.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={[body, styles.paragraph]}>
              {translate(paragraph, language)}
            </Text>
          )),
        ])}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The fixed part of a page. What depends on the opening, componentId and displaySettings, is left
 * for the screens to add.
 */
type HelpContent = Pick<HelpPageProps, 'testID' | 'title' | 'quotation' | 'sections'>;

/**
 * Drawn as six texts: the quotation, a title with two paragraphs, and a title with one.
 */
const STREAK_HELP: HelpContent = {
  testID: 'streak-help-page',
  title: 'recitationStreak',
  quotation: 'streakMessage',
  sections: [
    { title: 'aboutRecitationStreak.title', paragraphs: ['aboutRecitationStreak.message1', 'aboutRecitationStreak.message2'] },
    { title: 'perfectWeekStreak.title', paragraphs: ['perfectWeekStreak.message'] },
  ],
};

/**
 * Drawn as seven texts, since both sections have two paragraphs.
 */
const TARGET_HELP: HelpContent = {
  testID: 'target-help-page',
  title: 'recitationTarget',
  quotation: 'targetMessage',
  sections: [
    { title: 'targetSetup.title', paragraphs: ['targetSetup.message1', 'targetSetup.message2'] },
    { title: 'targetProgress.title', paragraphs: ['targetProgress.message1', 'targetProgress.message2'] },
  ],
};

/** What a recitation streak is, and a perfect week. */
export function StreakHelpScreen({ componentId, displaySettings }: ScreenPropsOf<'StreakHelpScreen'>) {
  return <HelpPage componentId={componentId} displaySettings={displaySettings} {...STREAK_HELP} />;
}

/** How a recitation target is set up, and how its progress is shown. */
export function TargetHelpScreen({ componentId, displaySettings }: ScreenPropsOf<'TargetHelpScreen'>) {
  return <HelpPage componentId={componentId} displaySettings={displaySettings} {...TARGET_HELP} />;
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  body: { fontSize: 15, lineHeight: 20, textAlign: 'justify' },
  quotation: { fontStyle: 'italic', marginBottom: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 20, marginVertical: 12 },
  paragraph: { marginBottom: 10 },
});
