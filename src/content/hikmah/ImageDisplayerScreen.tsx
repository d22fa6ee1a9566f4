/*
 * Shows one remote picture at the full width of the column and shares it as captured from the
 * screen. The address is checked first, then the picture's own size is requested, and from that
 * the drawn size is worked out for the current width. Until a drawn size exists the capture region
 * is 0 by 0 and a share is given no view, so it ends as uncaptured. The error text appears when
 * the address, the size request or the size itself is unusable.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenPropsOf } from '../../app/screens';
import { logEvent } from '../../platform/analytics';
import { webAddressOf } from '../../platform/cloud/storage';
import { ViewCapture } from '../../platform/capture';
import { PHONE_WIDTH, pop } from '../../platform/navigation';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { isShareSuccess, usePictureShare } from './pictureShare';
import { drawnPictureSize, pictureShareContent, type PictureItem } from './posts';
import { ShareButton } from './ShareButton';

/** Opened without a picture, it says it has none to show. */
const NO_PICTURE: PictureItem = { title: '', imageUri: '' };

/**
 * Undefined means that no answer has come yet, which is kept apart from a failure so that the
 * error is not shown while waiting.
 */
type PixelSize = { width: number; height: number } | 'failed' | undefined;

/** One remote picture across the screen's width, with its title, and its share. */
export function ImageDisplayerScreen({ componentId, displaySettings: passed, pictureItem: opened }: ScreenPropsOf<'ImageDisplayerScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  const pictureItem = opened ?? NO_PICTURE;
  // Undefined when the address is not accepted as a web one, as with a `file:` address; then no
  // size is requested and no picture is drawn.
  const imageUri = webAddressOf(pictureItem.imageUri);
  const [pixels, setPixels] = useState<PixelSize>(undefined);
  // The screens are drawn in a column as wide as the window, up to a phone's width.
  const windowWidth = Math.min(useWindowDimensions().width, PHONE_WIDTH);
  const capture = useRef<ViewCapture>(null);
  const { sharingLoading, share } = usePictureShare();
  const { COLORS } = useTheme();

  useEffect(() => {
    if (imageUri === undefined) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the address has changed or the screen has gone is dropped and does not overwrite newer
    // state.
    let current = true;
    Image.getSize(
      imageUri,
      (width, height) => current && setPixels({ width, height }),
      () => current && setPixels('failed'),
    );
    return () => {
      current = false;
    };
  }, [imageUri]);

  // Worked out at each drawing, so it follows the window: 600 by 1200 pixels give 360 by 720 at
  // 360 wide. It stays undefined for a picture with a width or height of 0.
  const size = pixels && pixels !== 'failed' ? drawnPictureSize(windowWidth, pixels.width, pixels.height) : undefined;
  // A window width of 0 also leaves `size` undefined, but that says nothing about the picture, so
  // the last case counts only once there is a width.
  const unreadable = imageUri === undefined || pixels === 'failed' || (pixels !== undefined && windowWidth > 0 && size === undefined);

  // Without a size the view is withheld even though the ref is filled, because the region is then
  // mounted but empty. That share ends as uncaptured, which logs nothing.
  const handleShareImage = () =>
    share(size ? (capture.current ?? undefined) : undefined, pictureShareContent(pictureItem, language), language, (outcome) => {
      if (isShareSuccess(outcome)) logEvent('imageShareSuccess');
      else if (outcome !== 'uncaptured') logEvent('imageShareFailed');
    });

  return (
    <View testID="image-displayer-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title={pictureItem.title} language={language} onBack={() => pop(componentId)} />
      <ScrollView style={styles.fill}>
        <ViewCapture ref={capture} testID="image-capture" style={{ width: size?.width ?? 0, height: size?.height ?? 0 }}>
          {imageUri !== undefined && size && <Image testID="image-picture" source={{ uri: imageUri }} style={{ width: size.width, height: size.height }} />}
        </ViewCapture>
        {unreadable && (
          <Text testID="image-failed" style={[styles.notice, { color: COLORS.TEXT }]}>
            {translate('downloadError', language)}
          </Text>
        )}
        <ShareButton busy={sharingLoading} language={language} onPress={handleShareImage} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { textAlign: 'center', fontSize: 16, padding: 24 },
});
