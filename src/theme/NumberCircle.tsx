import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface NumberCircleProps {
  width: number;
  /** Laid over the circle last; callers give the fill. */
  style?: StyleProp<ViewStyle>;
  text: string | number;
  textStyle?: StyleProp<TextStyle>;
}

/** A round badge of diameter `width` with a centred text that ignores the system font scale. */
export const NumberCircle = memo(function NumberCircle({ width, style, text, textStyle }: NumberCircleProps) {
  return (
    <View style={[styles.circle, { width, height: width, borderRadius: width / 2 }, style]}>
      <Text allowFontScaling={false} style={textStyle}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
