/*
 * Draws a pressable card around a picture component that needs its size in numbers. The width
 * follows the window on each render, the height is derived from it, and both go to the clipping
 * view and to the picture, so the two stay equal unless imageStyle changes the view.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Picture } from '../assets/images/homePictures';
import { PHONE_WIDTH } from '../platform/navigation';
import { useTheme } from '../theme/ThemeProvider';

export interface ImageCardProps {
  imageSource: Picture;
  titleText: string;
  bodyText: string;
  onPress: () => void;
  /** The picture's own size, whose proportions it keeps. */
  imageWidth: number;
  imageHeight: number;
  /**
   * Applied after the theme's background, so it can replace that colour; the pressed opacity still
   * comes last.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable card: a picture as wide as the screen less 30, a bold title and a line of text. */
export const ImageCard = memo(function ImageCard({ imageSource: Image, titleText, bodyText, onPress, imageWidth, imageHeight, containerStyle, imageStyle, testID }: ImageCardProps) {
  const { COLORS } = useTheme();
  // The cap keeps the card phone-sized in a wide browser window, where it stops at PHONE_WIDTH
  // less 30.
  const width = Math.min(useWindowDimensions().width, PHONE_WIDTH) - 30;
  // An 800 by 400 picture drawn 360 wide becomes 360 * 400 / 800 = 180 high. imageWidth must not
  // be zero.
  const height = (width * imageHeight) / imageWidth;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: COLORS.CARD_BG }, containerStyle, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { width, height }, imageStyle]}>
        <Image width={width} height={height} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: COLORS.TEXT_BOLD }]}>{titleText}</Text>
        <Text style={[styles.body, { color: COLORS.TEXT }]}>{bodyText}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', alignSelf: 'center' },
  pressed: { opacity: 0.7 },
  picture: { overflow: 'hidden' },
  texts: { padding: 12, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  body: { fontSize: 13 },
});
