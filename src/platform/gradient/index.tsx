import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface LinearGradientProps {
  /** The colours from the starting edge or corner to the other, evenly spaced. */
  colors: readonly string[];
  /** Where it runs to: the right edge (from the left), or the top-right corner (from the bottom-left one). */
  toward?: 'right' | 'top right';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view filled with a linear gradient. It is the element's own CSS
 * background, so a captured picture of the view holds it too.
 */
export function LinearGradient({ colors, toward = 'right', style, testID, children }: LinearGradientProps) {
  // react-native-web passes the background image on to the page as it is.
  const fill = { backgroundImage: `linear-gradient(to ${toward}, ${colors.join(', ')})` } as ViewStyle;
  return (
    <View testID={testID} style={[style, fill]}>
      {children}
    </View>
  );
}
