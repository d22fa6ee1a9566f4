/*
 * Draws one of three states from the sign-in state: nothing below the header while it is still
 * being found out, a sign-in page without an account, the study home with one. Signing in is
 * started here but its result is not handled here; the page changes when `useAuthState` reports
 * the new user. The display settings are settled once at the top and go down with the account, and
 * from there into each screen a tile opens.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shownAccount, signInWithAccount, useAuthState, type SignInEvents } from '../../app/account';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { QuranOnStand } from '../../assets/images/QuranOnStand';
import { logEvent } from '../../platform/analytics';
import type { CloudUser } from '../../platform/cloud/auth';
import { PHONE_WIDTH, pop } from '../../platform/navigation';
import { SignInButton } from '../../platform/signIn/SignInButton';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { KIT_COLORS } from '../../theme/kit';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { studyTiles, type StudyTile } from './studyTiles';

/**
 * The event names handed to `signInWithAccount`. Attempt and success carry the study area's name;
 * the failure name does not say which page it came from.
 */
export const STUDY_SIGN_IN: SignInEvents = { attempt: 'attemptSigninQuranStudy', success: 'signinSuccessQuranStudy', failure: 'signinError' };

/** The study area: a sign-in gate, then the account's row, the quote and the eight tiles. */
export function QuranStudyHomeScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'QuranStudyHomeScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  // `initializing` is tested before the account in the JSX, because until it ends a missing user
  // does not yet mean signed out. Without that test a signed-in user could see the gate flash by
  // on opening.
  const { user, initializing } = useAuthState();
  const { COLORS } = useTheme();
  const account = shownAccount(user);
  return (
    <View testID="study-home" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title={translate('learn', language)} language={language} onBack={() => pop(componentId)} />
      {initializing ? null : account ? (
        <StudyHome componentId={componentId} account={account} displaySettings={displaySettings} />
      ) : (
        <View testID="study-gate" style={styles.gate}>
          <QuranOnStand color={COLORS.THEME} style={styles.gatePicture} />
          <Text style={[styles.gateText, { color: COLORS.TEXT }]}>{translate('pleaseSignin', language)}</Text>
          <SignInButton testID="study-sign-in" width={180} onPress={() => void signInWithAccount(STUDY_SIGN_IN, language)} />
        </View>
      )}
    </View>
  );
}

/**
 * Mounted only once there is an account, so `account` needs no check here and can be passed on as
 * it is.
 */
function StudyHome({ componentId, account, displaySettings }: { componentId: string; account: CloudUser; displaySettings: DisplaySettings }) {
  const { COLORS } = useTheme();
  const { language } = displaySettings;
  const width = Math.min(useWindowDimensions().width, PHONE_WIDTH);
  // Three tiles fill a row exactly: the 50 is the row's padding of 10 on both sides plus a margin
  // of 5 on both sides of three tiles. At a width of 360 a tile gets 310 / 3, about 103.3, and 310
  // + 30 + 20 is 360 again. Change `tile.margin` or `tiles.paddingHorizontal` and this number has
  // to follow.
  const tileWidth = (width - 50) / 3;
  const open = (tile: StudyTile) => {
    // The Al-Fatihah check is the one tile whose screen also takes the account, which it hands on
    // to the next page. The other screens get the settings alone.
    if (tile.screen === 'AlfatihahCheckHomeScreen') navigationPush(componentId, tile.screen, PORTRAIT, { displaySettings, user: account }, hiddenTopBar, displaySettings);
    else navigationPush(componentId, tile.screen, PORTRAIT, { displaySettings }, hiddenTopBar, displaySettings);
  };
  // Pressing the account row only logs an event. A missing name becomes an empty text and a
  // missing photo a plain circle of the same size, so the row keeps its shape. Tiles that lead to
  // `UnderConstruction` are drawn in the disabled colour but can still be pressed.
  return (
    <ScrollView contentContainerStyle={styles.home}>
      <Pressable testID="study-account" onPress={() => logEvent('profileTabQuranStudy')} style={styles.accountRow}>
        <Text style={[styles.accountName, { color: COLORS.TEXT_BOLD }]}>{account.displayName ?? ''}</Text>
        {account.photoURL ? (
          <Image source={{ uri: account.photoURL }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, { backgroundColor: COLORS.THEME }]} />
        )}
      </Pressable>
      <View testID="study-quote" style={styles.quoteCard}>
        <Text style={styles.quoteMark}>“</Text>
        <Text style={styles.quote}>{translate('ibnuTolvekKeutamaan', language)}</Text>
        <Text style={[styles.citation, { color: COLORS.THEME }]}>Sunan Ibn Tolvek 3779</Text>
      </View>
      <View style={styles.tiles}>
        {studyTiles(language).map((tile, index) => (
          <Pressable
            key={index}
            testID={`study-tile-${index + 1}`}
            accessibilityRole="button"
            onPress={() => open(tile)}
            style={({ pressed }) => [styles.tile, { width: tileWidth, backgroundColor: COLORS.CARD_BG, opacity: pressed ? 0.8 : 1 }]}
          >
            <QuranOnStand color={tile.screen === 'UnderConstruction' ? COLORS.TEXT_DISABLED : COLORS.THEME} style={styles.tilePicture} />
            <Text style={[styles.tileLabel, { color: COLORS.TEXT }]}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The quote card is black with light text whatever the theme; only its citation takes the theme
 * colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  gatePicture: { width: 200, height: 200, maxWidth: '100%' },
  gateText: { fontSize: 20, textAlign: 'center' },
  home: { alignItems: 'center', paddingVertical: 12, gap: 16 },
  accountRow: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  accountName: { fontWeight: 'bold', fontSize: 16 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  quoteCard: { width: '90%', minHeight: 200, borderRadius: 16, backgroundColor: '#000000', padding: 16, justifyContent: 'center', gap: 8 },
  quoteMark: { color: '#D3D3D3', fontSize: 60, lineHeight: 60 },
  quote: { color: KIT_COLORS.WHITE, fontStyle: 'italic', fontSize: 15, lineHeight: 21 },
  citation: { fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  tile: { height: 120, margin: 5, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6, gap: 6 },
  tilePicture: { width: 50, height: 50 },
  tileLabel: { fontSize: 13, textAlign: 'center' },
});
