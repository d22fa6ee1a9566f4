/*
 * Draws a book over a crossed stand from plain views in a single colour. The caller's style comes
 * last on the frame and should settle its height, from which the aspect ratio derives the width
 * and the percentages derive the parts.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** An open Quran resting on a folding stand, drawn in one colour to fill the height it is given. */
export function QuranOnStand({ color = 'white', style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  const page = [styles.page, { borderColor: color }];
  const leg = [styles.leg, { backgroundColor: color }];
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.book}>
        <View style={[page, styles.leftPage]} />
        <View style={[page, styles.rightPage]} />
      </View>
      <View style={styles.stand}>
        <View style={[leg, styles.leftLeg]} />
        <View style={[leg, styles.rightLeg]} />
      </View>
    </View>
  );
}

/**
 * A height of 200 gives a width of 140, a book 60 high and a stand 80 high. Borders, radii and the
 * leg width are fixed points and do not scale. Both legs are absolute and centred, so turning them
 * opposite ways about their middles makes the cross.
 */
const styles = StyleSheet.create({
  frame: { aspectRatio: 0.7, alignItems: 'center', justifyContent: 'center' },
  book: { width: '90%', height: '30%', flexDirection: 'row', justifyContent: 'center' },
  page: { width: '48%', height: '100%', borderWidth: 14, borderRadius: 18 },
  leftPage: { transform: [{ rotate: '12deg' }], borderTopLeftRadius: 60 },
  rightPage: { transform: [{ rotate: '-12deg' }], borderTopRightRadius: 60 },
  stand: { width: '70%', height: '40%', alignItems: 'center' },
  leg: { position: 'absolute', top: 0, width: 18, height: '100%', borderRadius: 9 },
  leftLeg: { transform: [{ rotate: '32deg' }] },
  rightLeg: { transform: [{ rotate: '-32deg' }] },
});
