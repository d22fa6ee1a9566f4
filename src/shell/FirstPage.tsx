/*
 * Draws a single card with a night mode switch and a language toggle, both backed by the store's
 * display settings. A press dispatches an action, the selector then yields the new settings, and
 * the page redraws its texts with them; it keeps no state of its own.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { changeLanguage, Language, toggleNightMode } from '../store/actions';
import type { RootState } from '../store/configureStore';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';

/** The one page the app shows until its screens are registered. */
export function FirstPage() {
  const { COLORS, SIZES } = useTheme();
  const { nightMode, language } = useSelector((state: RootState) => state.displaySettings);
  const dispatch = useDispatch();
  // With two languages a press simply swaps them. Whatever is not Indonesian leads to Indonesian,
  // so a third language could be left here but never reached.
  const otherLanguage = language === Language.INDONESIA ? Language.ENGLISH : Language.INDONESIA;
  return (
    <View style={[styles.page, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View style={[styles.bar, { backgroundColor: COLORS.NAVBAR_BG }]}>
        <Text style={[styles.title, { color: COLORS.NAVBAR_TEXT }]}>Mirovane</Text>
      </View>
      <View style={[styles.card, { backgroundColor: COLORS.CARD_BG, borderRadius: SIZES.CARD_BORDER_RADIUS, margin: SIZES.BASE }]}>
        <Text style={{ color: COLORS.TEXT }}>{translate('onboarding.welcome', language)}</Text>
        <View style={styles.row}>
          <Text style={{ color: COLORS.TEXT }}>{translate('darkMode', language)}</Text>
          <Switch testID="night-mode" value={nightMode} onValueChange={() => {
              // The value the switch passes is ignored: the action flips the stored flag, and
              // `value` above follows the store.
              dispatch(toggleNightMode());
            }} />
        </View>
        <Pressable testID="language" onPress={() => dispatch(changeLanguage(otherLanguage))}>
          <Text style={{ color: COLORS.THEME_DARK }}>{translate('language', language)}: {language}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
