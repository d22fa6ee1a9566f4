/*
 * Shows one post handed over by the screen that opened it, with its source above a picture that
 * carries the logo. Two buttons act on it: one opens the commentary at the post's ayah, the other
 * captures the picture with the logo and passes it to the share sheet. `usePictureShare` holds the
 * busy mark of the share, and the outcome comes back to this screen only to be logged.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { logEvent } from '../../platform/analytics';
import { ViewCapture } from '../../platform/capture';
import { pop } from '../../platform/navigation';
import { selectActiveTranslation } from '../../store/slices/translations';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { HikmahLogo } from './HikmahLogo';
import { isShareSuccess, usePictureShare } from './pictureShare';
import { hikmahShareContent, hikmahSource, type HikmahPost } from './posts';
import { ShareButton } from './ShareButton';

const READ_TAFSEER_COLOUR = '#00bfff';
/**
 * Has no address and no ayah, so the screen draws no picture and the commentary button is
 * inactive.
 */
const NO_POST: HikmahPost = { key: '' };

/** One post: its source, its picture with the logo, its commentary and its share. */
export function HikmahScreen({ componentId, displaySettings: passed, hikmah: opened }: ScreenPropsOf<'HikmahScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  // Opened without a post (as from a layout that names no properties), it shows an empty one.
  const hikmah = opened ?? NO_POST;
  // The store is read here so that the commentary opens with the translation active when the
  // button is tapped.
  const activeTranslation = useSelector(selectActiveTranslation);
  // Null until the capture view is mounted; the share handler turns that into undefined, which is
  // how a missing view is passed on.
  const capture = useRef<ViewCapture>(null);
  const { sharingLoading, share } = usePictureShare();
  const { COLORS } = useTheme();
  const { s, a } = hikmah;
  // Both numbers are needed to find a place in the commentary. They are compared with undefined,
  // not tested for truth, so presence alone decides.
  const hasAyah = s !== undefined && a !== undefined;

  const navigateToTafseerScreen = () => {
    // The button is already disabled in this case; the check also narrows both values to numbers
    // for the push below.
    if (s === undefined || a === undefined) return;
    logEvent('hikmahTafseer');
    navigationPush(componentId, 'TafseerScreen', ANY_ORIENTATION, { displaySettings, selectedSurah: s, selectedAyah: a, activeTranslation }, hiddenTopBar, displaySettings);
  };

  // The view is read from the ref at the tap, not while drawing, because the ref is filled only
  // after the first drawing. The callback runs when the share has ended, which can be long after
  // the busy mark cleared.
  const handleShareImage = () =>
    share(capture.current ?? undefined, hikmahShareContent(hikmah, language), language, (outcome) => {
      const url = hikmah.url ?? '';
      // The three successes log which one it was. Of the rest, an uncaptured picture logs nothing,
      // since no sheet was offered, and other endings count as failed.
      if (isShareSuccess(outcome)) logEvent('hikmahShareSuccess', { url, shared: outcome });
      else if (outcome !== 'uncaptured') logEvent('hikmahShareFailed', { url });
    });

  return (
    <View testID="hikmah-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title="Hikmah" language={language} onBack={() => pop(componentId)} />
      <ScrollView style={styles.fill}>
        <Text testID="hikmah-source" style={[styles.source, { color: COLORS.TEXT_BOLD }]}>
          {hikmahSource(hikmah)}
        </Text>
        <ViewCapture ref={capture} testID="hikmah-capture" style={styles.capture}>
          {hikmah.url !== undefined && <Image testID="hikmah-picture" source={{ uri: hikmah.url }} resizeMode="contain" style={styles.picture} />}
          <HikmahLogo />
        </ViewCapture>
        <View style={styles.buttons}>
          <Pressable
            testID="hikmah-read-tafseer"
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasAyah }}
            disabled={!hasAyah}
            style={[styles.button, !hasAyah && styles.inactive]}
            onPress={navigateToTafseerScreen}
          >
            <Text style={[styles.buttonText, { color: READ_TAFSEER_COLOUR }]}>{translate('ayahSheet.readTafseer', language)}</Text>
          </Pressable>
          <ShareButton busy={sharingLoading} language={language} onPress={handleShareImage} style={styles.button} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The capture region is square and the picture is drawn with `contain`, so a picture of another
 * shape is shown whole with bands beside it: one of 600 by 1200 fills the height and half the
 * width. The shared picture has the same bands.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  source: { fontSize: 12, fontWeight: 'bold', paddingHorizontal: 10, paddingVertical: 8 },
  capture: { width: '100%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  inactive: { opacity: 0.4 },
});
