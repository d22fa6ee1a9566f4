import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface ReciterAvatarProps {
  /** The diameter. */
  width: number;
  source: string;
  /** Dimmed when not. */
  active: boolean;
  style?: StyleProp<ImageStyle>;
}

/** A reciter's picture as a circle. */
export function ReciterAvatar({ width, source, active, style }: ReciterAvatarProps) {
  return (
    <Image
      source={{ uri: source }}
      accessibilityIgnoresInvertColors
      style={[{ width, height: width, borderRadius: width / 2, opacity: active ? 1 : 0.6 }, style]}
    />
  );
}
