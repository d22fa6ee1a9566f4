/*
 * Draws the drawer beside the profile and turns its taps into store changes, navigation or account
 * calls. Settings come from the store and the account from the auth state, and both are read once
 * here and passed down to the header, the picker and the rows. Changes to night mode and scheme go
 * to the navigation's colours and then to the store, while a page row closes the drawer before
 * pushing onto the profile's stack. Sign-in and sign-out return nothing to this component; their
 * effect shows when the auth state changes.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SIDE_MENU_SIGN_IN, signInWithAccount, signOutOfAccount, shownAccount, useAuthState } from '../app/account';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { PROFILE_SCREEN } from '../app/rootIds';
import type { ScreenPropsOf } from '../app/screens';
import { shareTheApp, type ShareTheAppEvents } from '../app/sharing';
import * as Navigation from '../platform/navigation';
import type { ColorScheme } from '../store/enums';
import { changeColorScheme, selectDisplaySettings, toggleNightMode } from '../store/slices/displaySettings';
import { translate, type TextKey } from '../texts/translate';
import { ColorSchemePicker } from '../theme/ColorSchemePicker';
import { KIT_COLORS } from '../theme/kit';
import { updateScreenStyleFromState } from '../theme/navigationColors';
import { useTheme } from '../theme/ThemeProvider';
import { AccountHeader } from './AccountHeader';

/**
 * The screens that the shared page row can open. All three are pushed with the display settings as
 * their one prop, so a page needing more cannot simply be added here.
 */
type Page = 'LanguageSettingScreen' | 'PrivacyPolicyScreen' | 'SupportUsScreen';

const TELL_OTHERS: ShareTheAppEvents = { success: 'shareToOthersSuccess', failed: 'shareToOthersFailed' };
// The same in both languages.
const SIGN_OUT = 'Sign Out';

/**
 * Visibility is an option of the profile screen, not of the drawer, so the merge is addressed to
 * the profile's ID.
 */
const hideSideMenu = () => Navigation.mergeOptions(PROFILE_SCREEN, { sideMenu: { right: { visible: false } } });

/** The Profile tab's drawer: the account, night mode, the colour theme, and the app-wide pages. */
export function SideMenu(_props: ScreenPropsOf<'SideMenu'>) {
  const { COLORS } = useTheme();
  const displaySettings = useSelector(selectDisplaySettings);
  const dispatch = useDispatch();
  // One subscription serves both the header and the sign-out button, so the two cannot disagree
  // about who is signed in.
  const authState = useAuthState();
  const { nightMode, colorScheme, language } = displaySettings;

  // The navigation's colours first, then the store. The switch's own value is not read: every change flips.
  const handleToggleNightMode = () => {
    // Both steps start from the same old value: with night mode off, the navigation is coloured
    // for true and the toggle then turns the store's false into true. After the dispatch, the
    // drawer renders again with a handler holding the new value.
    updateScreenStyleFromState(!nightMode, colorScheme);
    dispatch(toggleNightMode());
  };
  // Does not compare the scheme with the current one, so it recolours and dispatches for whatever
  // the picker passes. The picker is what keeps a tap on the current scheme from getting here.
  const handleChangeColorScheme = (scheme: ColorScheme) => {
    updateScreenStyleFromState(nightMode, scheme);
    dispatch(changeColorScheme(scheme));
  };
  const navigateToScreen = (screen: Page) => {
    // Closed before the push, so the drawer is not left open over the new page or still open when
    // the user comes back.
    hideSideMenu();
    // The page is pushed onto the profile's stack, so going back from it returns to the profile.
    navigationPush(PROFILE_SCREEN, screen, PORTRAIT, { displaySettings }, hiddenTopBar, displaySettings);
  };
  // This and the next helper are called as plain functions, not used as components. As components
  // they would be a new type on every render, and React would remount the rows each time.
  const label = (key: TextKey) => <Text style={[styles.label, { color: COLORS.TEXT }]}>{translate(key, language)}</Text>;
  // The row's test ID is built from the screen name, as in side-menu-SupportUsScreen.
  const page = (key: TextKey, screen: Page) => (
    <Row divider={COLORS.LINE_SEPARATOR} testID={`side-menu-${screen}`} onPress={() => navigateToScreen(screen)}>
      {label(key)}
    </Row>
  );

  return (
    <View testID="side-menu" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <AccountHeader {...authState} onSignIn={() => void signInWithAccount(SIDE_MENU_SIGN_IN, language)} />
      <ScrollView style={styles.fill}>
        <Row divider={COLORS.LINE_SEPARATOR} style={styles.between}>
          <Pressable testID="side-menu-darkMode" accessibilityRole="button" onPress={handleToggleNightMode} style={styles.fill}>
            {label('darkMode')}
          </Pressable>
          <Switch testID="night-mode" value={nightMode} onValueChange={handleToggleNightMode} />
        </Row>
        <Row divider={COLORS.LINE_SEPARATOR} style={styles.picker}>
          {label('colorTheme')}
          <ColorSchemePicker displaySettings={displaySettings} pickerSize={30} onChangeColorScheme={handleChangeColorScheme} />
        </Row>
        {page('language', 'LanguageSettingScreen')}
        <Row divider={COLORS.LINE_SEPARATOR} testID="side-menu-tellOthers" onPress={() => void shareTheApp(language, TELL_OTHERS)}>
          {label('tellOthers')}
        </Row>
        {page('privacyPolicy', 'PrivacyPolicyScreen')}
        {page('supportUs', 'SupportUsScreen')}
      </ScrollView>
      {shownAccount(authState.user) && (
        <Pressable testID="side-menu-sign-out" accessibilityRole="button" onPress={() => void signOutOfAccount()} style={styles.signOut}>
          <Text style={styles.signOutText}>{SIGN_OUT}</Text>
        </Pressable>
      )}
    </View>
  );
}

interface RowProps {
  /**
   * The colour of the line above the row, passed in because it follows the theme.
   */
  divider: string;
  children: ReactNode;
  testID?: string;
  /**
   * Left out for the night-mode and picker rows: they hold controls of their own, which would
   * otherwise sit inside a larger button.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A menu row under a hairline; a row with `onPress` is a button as a whole. */
function Row({ divider, children, testID, onPress, style }: RowProps) {
  // The caller's style comes last, so it can override the row's defaults, as the night-mode row
  // does to lay its label and switch side by side.
  const rowStyle = [styles.row, { borderTopColor: divider }, style];
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID} style={rowStyle}>
      {children}
    </View>
  );
}

/**
 * Holds what does not depend on the theme; themed colours are added inline at render. The sign-out
 * button takes fixed kit colours, so it looks the same in every scheme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  between: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picker: { gap: 12 },
  label: { fontSize: 16 },
  signOut: { alignSelf: 'center', marginVertical: 16, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, backgroundColor: KIT_COLORS.ERROR },
  signOutText: { color: KIT_COLORS.WHITE, fontSize: 12, fontWeight: 'bold' },
});
