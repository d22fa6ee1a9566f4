/*
 * Lets the user pick the app language and carries that choice forward. A tap dispatches straight
 * to the store, so this screen's own texts change language at once. The translation and the
 * onboarding screen follow only on Next, both taken from the language stored at that moment.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PORTRAIT } from '../app/navigation';
import { screenLayout } from '../app/screens';
import { QuranOnStand } from '../assets/images/QuranOnStand';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { hideSplash } from '../platform/splash';
import { changeLanguage, selectLanguage } from '../store/slices/displaySettings';
import { Language } from '../store/enums';
import { setActiveTranslation } from '../store/slices/translations';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { activeTranslationFor } from './firstRun';

// The same in every colour scheme and in night mode, as is the white panel.
const SKY = '#00bfff';
/**
 * Used for the heading and for the label of the button that is not selected; the selected label is
 * white on the theme colour.
 */
const PANEL_TEXT = '#222222';

/**
 * Each label is written in its own language and is not translated, so a user can find theirs
 * whatever language is active.
 */
const languageButtons = [
  { language: Language.ENGLISH, label: '🇺🇸 English' },
  { language: Language.INDONESIA, label: '🇮🇩 Bahasa Indonesia' },
] as const;

/** The first run's first screen: the app language, then on to the onboarding. */
export function SelectLanguageScreen({ componentId }: ScreenProps) {
  const { COLORS } = useTheme();
  // The choice lives in the store and not in local state, so one button is already selected before
  // any tap.
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch();
  // An effect runs after the screen is first rendered, so the splash does not give way to an empty
  // page.
  useEffect(() => hideSplash(), []);

  const navigateToOnboarding = () => {
    // Set on Next rather than on each tap, so a user who accepts the preselected language also
    // gets a matching translation. English activates `en_sahih` and Indonesian `id`, whatever was
    // tapped in between.
    dispatch(setActiveTranslation(activeTranslationFor(language)));
    // The language goes along as a prop, fixed at the time of the push. The options hold the
    // onboarding in portrait and hide its top bar.
    Navigation.push(componentId, screenLayout('OnboardingScreen', { language }, { options: { layout: { orientation: PORTRAIT }, topBar: { visible: false } } }));
  };

  return (
    <View style={styles.screen}>
      <QuranOnStand style={styles.picture} />
      <View style={styles.content}>
        <Text style={styles.title}>{translate('getStarted', language)}</Text>
        <View style={styles.panel}>
          <Text style={styles.heading}>{translate('selectLanguage', language)}</Text>
          {languageButtons.map((button) => {
            // Drives the radio state, the fill and the label colour together, so what is drawn and
            // what is announced cannot differ.
            const selected = button.language === language;
            return (
              <Pressable
                key={button.language}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => dispatch(changeLanguage(button.language))}
                style={[styles.button, selected ? { backgroundColor: COLORS.THEME, borderColor: COLORS.THEME } : styles.unselected]}
              >
                <Text style={[styles.buttonLabel, { color: selected ? 'white' : PANEL_TEXT }]}>{button.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={navigateToOnboarding} style={styles.next}>
        <Text style={styles.nextLabel}>{translate('next', language)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The unselected button keeps a border of the same width as the selected one, so choosing a
 * language does not shift the layout. The picture is placed absolutely and mostly transparent,
 * behind the content that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SKY, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, bottom: 0, right: 0, height: '100%', opacity: 0.2 },
  content: { flex: 1, justifyContent: 'flex-end' },
  title: { color: 'white', fontSize: 40, paddingHorizontal: 24, paddingBottom: 24 },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 24, paddingBottom: 40, gap: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: PANEL_TEXT },
  button: { width: '100%', borderRadius: 30, borderWidth: 1, paddingVertical: 14, alignItems: 'center' },
  unselected: { backgroundColor: 'transparent', borderColor: SKY },
  buttonLabel: { fontSize: 20 },
  next: { position: 'absolute', top: 40, right: 40 },
  nextLabel: { color: 'white', fontSize: 20, fontWeight: 'bold' },
});
