import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface LinearGradientProps {
  /** The colours from the left edge to the right one, evenly spaced. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view filled with a horizontal gradient. It is the element's own CSS
 * background, so a captured picture of the view holds it too.
 */
export function LinearGradient({ colors, style, testID, children }: LinearGradientProps) {
  // react-native-web passes the background image on to the page as it is.
  const fill = { backgroundImage: `linear-gradient(to right, ${colors.join(', ')})` } as ViewStyle;
  return (
    <View testID={testID} style={[style, fill]}>
      {children}
    </View>
  );
}
