/*
 * Draws the privacy summary as translated HTML inside the profile's page frame, with a button
 * below it that leads out of the app. The language comes from the store and the text colour from
 * the theme, so a change of either redraws the page. A tap on the button is logged and then handed
 * on to the platform as an outside address. No close handler is given, so the frame's default pops
 * the page off the Profile stack.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { openOutsideAddress } from '../app/links';
import type { ScreenPropsOf } from '../app/screens';
import { ShieldLockIcon } from '../assets/icons/profileIcons';
import { useSelector } from 'react-redux';
import { logEvent } from '../platform/analytics';
import { HtmlView } from '../platform/html';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { KIT_COLORS } from '../theme/kit';
import { useTheme } from '../theme/ThemeProvider';
import { privacyPolicyAddress } from './pageAddresses';
import { PageFrame } from './PageFrame';

/** The drawer's privacy page: the summary, and a button to the full policy. */
export function PrivacyPolicyScreen(_props: ScreenPropsOf<'PrivacyPolicyScreen'>) {
  const { COLORS } = useTheme();
  // The store's, as on the other pages of the drawer: the same as the property it was opened with, and there even without one.
  const { language } = useSelector(selectDisplaySettings);
  // Applied by customWrapper to the text that HtmlView hands over, so the summary follows the
  // theme like the other pages' paragraphs.
  const textStyle = [styles.text, { color: COLORS.TEXT }];
  const handleOpenFullPolicy = () => {
    // Logged before the opening starts, so the tap is counted whatever becomes of the address.
    logEvent('openFullPrivacyPolicy');
    // Nothing waits for the promise; the page stays as it is while the address opens.
    void openOutsideAddress(privacyPolicyAddress());
  };
  return (
    <PageFrame testID="privacy-policy" title={translate('privacyPolicy', language)}>
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView html={translate('privacyPolicyDescription', language)} customWrapper={(text: ReactNode) => <Text style={textStyle}>{text}</Text>} />
        <Pressable
          testID="privacy-policy-full"
          accessibilityRole="link"
          onPress={handleOpenFullPolicy}
          style={({ pressed }) => [styles.button, { backgroundColor: COLORS.GREEN, opacity: pressed ? 0.8 : 1 }]}
        >
          <ShieldLockIcon color={KIT_COLORS.WHITE} size={48} />
          <Text style={styles.buttonText}>{translate('privacyPolicyFull', language)}</Text>
        </Pressable>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The button's text may shrink, so a long translation wraps beside the 48-point icon instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 20 },
  text: { fontSize: 15, lineHeight: 20, textAlign: 'justify' },
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 12, borderRadius: 6 },
  buttonText: { flexShrink: 1, color: KIT_COLORS.WHITE, fontSize: 15, fontWeight: 'bold' },
});
