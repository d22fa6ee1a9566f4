import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { ColorSchemePicker } from '../theme/ColorSchemePicker';
import { changeColorScheme, selectDisplaySettings, toggleNightMode } from '../store/slices/displaySettings';
import type { ColorScheme } from '../store/enums';
import { translate, type TextKey } from '../texts/translate';
import { updateScreenStyleFromState } from '../theme/navigationColors';
import { useTheme } from '../theme/ThemeProvider';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { PROFILE_SCREEN } from '../app/rootIds';
import { Placeholder } from '../app/placeholders/Placeholder';

type Page = 'LanguageSettingScreen' | 'PrivacyPolicyScreen' | 'SupportUsScreen';

const pages: readonly { textKey: TextKey; screen: Page }[] = [
  { textKey: 'language', screen: 'LanguageSettingScreen' },
  { textKey: 'privacyPolicy', screen: 'PrivacyPolicyScreen' },
  { textKey: 'supportUs', screen: 'SupportUsScreen' },
];

/**
 * The Profile tab's drawer until it is built: it already switches night mode
 * and the colour scheme (the navigation's colours first, then the store) and
 * opens its pages on the Profile stack.
 */
export function SideMenu({ componentId }: ScreenProps) {
  const { COLORS } = useTheme();
  const displaySettings = useSelector(selectDisplaySettings);
  const dispatch = useDispatch();
  const { nightMode, colorScheme, language } = displaySettings;

  const handleToggleNightMode = () => {
    updateScreenStyleFromState(!nightMode, colorScheme);
    dispatch(toggleNightMode());
  };
  const handleChangeColorScheme = (scheme: ColorScheme) => {
    updateScreenStyleFromState(nightMode, scheme);
    dispatch(changeColorScheme(scheme));
  };
  const navigateToScreen = (screen: Page) => {
    Navigation.mergeOptions(PROFILE_SCREEN, { sideMenu: { right: { visible: false } } });
    navigationPush(PROFILE_SCREEN, screen, PORTRAIT, { displaySettings }, hiddenTopBar, displaySettings);
  };

  const label = { color: COLORS.TEXT };
  return (
    <Placeholder name="SideMenu" componentId={componentId}>
      <View style={styles.row}>
        <Pressable onPress={handleToggleNightMode}>
          <Text style={label}>{translate('darkMode', language)}</Text>
        </Pressable>
        <Switch testID="night-mode" value={nightMode} onValueChange={handleToggleNightMode} />
      </View>
      <Text style={label}>{translate('colorTheme', language)}</Text>
      <ColorSchemePicker displaySettings={displaySettings} pickerSize={30} onChangeColorScheme={handleChangeColorScheme} />
      {pages.map(({ textKey, screen }) => (
        <Pressable key={screen} testID={`side-menu-${screen}`} accessibilityRole="button" onPress={() => navigateToScreen(screen)}>
          <Text style={label}>{translate(textKey, language)}</Text>
        </Pressable>
      ))}
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
