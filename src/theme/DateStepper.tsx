/*
 * Draws a row with an arrow at each end and a text between them, which becomes a button when the
 * caller gives it a handler. It holds no date and checks no limits: presses go straight to the
 * caller's callbacks, and the new text comes back as a property.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ChevronIcon } from '../assets/icons/profileIcons';
import { HitSlopPressable } from './HitSlopPressable';

interface DateStepperProps {
  leftOnPress: () => void;
  /** With none, the centre is plain text without a chevron. */
  mainOnPress?: () => void;
  rightOnPress: () => void;
  /** Its colour also colours the three chevrons. */
  textStyle?: StyleProp<TextStyle>;
  mainText: string;
}

/** Previous, centre and next: the arrows always work, the caller decides what a press changes. */
export function DateStepper({ leftOnPress, mainOnPress, rightOnPress, textStyle, mainText }: DateStepperProps) {
  // The style may be a nested array or missing; flattening gives one object, or undefined, from
  // which the colour can be read.
  const flat = StyleSheet.flatten(textStyle);
  // The icons get a plain string, so a colour that is missing or of another kind falls back to
  // black.
  const color = typeof flat?.color === 'string' ? flat.color : 'black';
  // The component's own style comes last here, so its font size wins: a caller's `{ fontSize: 20,
  // color: 'red' }` gives red text at size 15.
  const text = <Text style={[textStyle, styles.text]}>{mainText}</Text>;
  return (
    <View style={styles.row}>
      <HitSlopPressable testID="stepper-left" accessibilityRole="button" accessibilityLabel="previous" style={styles.arrow} onPress={leftOnPress}>
        <ChevronIcon direction="left" color={color} size={20} />
      </HitSlopPressable>
      {mainOnPress ? (
        <Pressable testID="stepper-main" accessibilityRole="button" style={styles.main} onPress={mainOnPress}>
          {text}
          <View testID="stepper-chevron" style={styles.chevron}>
            <ChevronIcon direction="down" color={color} size={5} />
          </View>
        </Pressable>
      ) : (
        <View testID="stepper-main" style={styles.main}>
          {text}
        </View>
      )}
      <HitSlopPressable testID="stepper-right" accessibilityRole="button" accessibilityLabel="next" style={styles.arrow} onPress={rightOnPress}>
        <ChevronIcon direction="right" color={color} size={20} />
      </HitSlopPressable>
    </View>
  );
}

/**
 * The centre takes the width the arrows leave, which keeps them at the ends whatever the text's
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  arrow: { marginHorizontal: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
  chevron: { marginLeft: 5 },
});
