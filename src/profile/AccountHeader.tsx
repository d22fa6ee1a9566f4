/*
 * Draws one band whose content is chosen by what `shownAccount` makes of the user, with a loading
 * cover laid over it as long as `initializing` holds. The choice below the cover is made
 * regardless of loading, so the cover shares the band's background colour to hide a sign-in button
 * that may be wrong a moment later.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { shownAccount, type AuthState } from '../app/account';
import { SignInButton } from '../platform/signIn/SignInButton';
import { textColorOn } from '../theme/contrast';
import { useTheme } from '../theme/ThemeProvider';

export const ACCOUNT_HEADER_HEIGHT = 120;
const SIGN_IN_BUTTON_WIDTH = 180;

interface AccountHeaderProps extends AuthState {
  /**
   * Called when the button is pressed; the header keeps no state of its own and changes only when
   * new props arrive.
   */
  onSignIn: () => void;
}

/**
 * The drawer's band in the navigation-bar colour: the signed-in account's name
 * and e-mail, else the sign-in button; until the first auth report, a spinner
 * covers it.
 */
export function AccountHeader({ user, initializing, onSignIn }: AccountHeaderProps) {
  const { COLORS } = useTheme();
  const account = shownAccount(user);
  // Text and spinner take their colour from the band's background, so they follow a theme that
  // changes `NAVBAR_BG`.
  const color = textColorOn(COLORS.NAVBAR_BG);
  return (
    <View testID="account-header" style={[styles.band, { backgroundColor: COLORS.NAVBAR_BG }]}>
      {account ? (
        <View testID="account-signed-in" style={styles.account}>
          <Text numberOfLines={1} style={[styles.name, { color }]}>
            {account.displayName}
          </Text>
          <Text numberOfLines={1} style={{ color }}>
            {account.email}
          </Text>
        </View>
      ) : (
        <SignInButton testID="account-sign-in" width={SIGN_IN_BUTTON_WIDTH} onPress={onSignIn} />
      )}
      {initializing && (
        <View testID="account-loading" style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: COLORS.NAVBAR_BG }]}>
          <ActivityIndicator size="large" color={color} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: ACCOUNT_HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  account: { alignSelf: 'stretch', gap: 4 },
  name: { fontSize: 20, fontWeight: 'bold' },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
