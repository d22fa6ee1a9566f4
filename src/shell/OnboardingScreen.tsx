/*
 * Fills the pager with the five feature pages and ends the first run when the last one is
 * confirmed. Fixed colours, pictures and indicators are joined with translated texts at each
 * render, and the finish handler records the flag before it switches to the main screens.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  AudioFileIcon,
  BarChartIcon,
  BookIcon,
  BookmarkIcon,
  HeadsetIcon,
  OpenBookIcon,
  PieChartIcon,
  SmileIcon,
} from '../assets/icons/onboardingIcons';
import { AppLogo } from '../assets/images/AppLogo';
import type { ScreenProps } from '../platform/navigation';
import { hideSplash } from '../platform/splash';
import { FIRST_OPEN } from '../store/slices/flag';
import { translate } from '../texts/translate';
import { startMainScreen } from './layouts';
import { OnboardingPager, type Insets, type OnboardingPage } from './OnboardingPager';

const SPLASH_DELAY_MS = 500;
const PICTURE_SIZE = 100;
const INSETS: Insets = { top: 50, bottom: 50, left: 20, right: 20 };

const pictureColor = 'white';

/**
 * Each key names two texts: `welcome` gives the title `onboarding.welcome` and the subtitle
 * `onboarding.welcomeMessage`. A new page therefore needs both, and the array order is the order
 * of the pages.
 */
const pageContents = [
  { key: 'welcome', backgroundColor: '#698FB8', image: <AppLogo size={150} color={pictureColor} />, indicator: SmileIcon },
  { key: 'reciteComfortably', backgroundColor: '#2D8B6A', image: <BookIcon color={pictureColor} size={PICTURE_SIZE} />, indicator: BookmarkIcon },
  { key: 'translationTafseer', backgroundColor: '#EB6228', image: <OpenBookIcon color={pictureColor} size={PICTURE_SIZE} />, indicator: BookIcon },
  { key: 'listenContemplate', backgroundColor: '#0BD99B', image: <HeadsetIcon color={pictureColor} size={PICTURE_SIZE} />, indicator: AudioFileIcon },
  { key: 'targetStats', backgroundColor: '#944ABA', image: <BarChartIcon color={pictureColor} size={PICTURE_SIZE} />, indicator: PieChartIcon },
] as const;

/** The five pages of the app's features, in the language chosen just before; "Finish" ends the first run. */
export function OnboardingScreen({ language }: ScreenProps) {
  const dispatch = useDispatch();
  // Screen props are not typed as strings, so anything else becomes undefined and `translate` is
  // left to deal with a missing language.
  const lang = typeof language === 'string' ? language : undefined;
  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    // Stops the pending call if the screen goes away within the half second.
    return () => clearTimeout(timer);
  }, []);

  const handleFinish = () => {
    // Recorded first, because the next call replaces the root and this screen with it.
    // `StartScreen` reads the same flag at the next launch to choose the main screens.
    dispatch({ type: FIRST_OPEN });
    startMainScreen();
  };

  const pages: OnboardingPage[] = pageContents.map(({ key, backgroundColor, image, indicator }) => ({
    backgroundColor,
    image,
    indicator,
    title: translate(`onboarding.${key}`, lang),
    subtitle: translate(`onboarding.${key}Message`, lang),
  }));
  return (
    <OnboardingPager
      pages={pages}
      doneLabel={<Text style={styles.finish}>Finish</Text>}
      onDone={handleFinish}
      nextLabel={translate('next', lang)}
      insets={INSETS}
    />
  );
}

const styles = StyleSheet.create({
  finish: { color: 'white', fontSize: 24, fontWeight: 'bold' },
});
