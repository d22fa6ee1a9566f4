import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { loopingKeyframes } from '../../platform/keyframes';
import { useTheme } from '../../theme/ThemeProvider';

/** 30 frames at 29.97 frames per second. */
const TURN_MS = Math.round((30 / 29.97) * 1000);
const GROUPS = 6;

/**
 * An open book whose right page turns over to the left, again and again, from
 * its start whenever it is created. The browser runs the turn itself: the
 * text being loaded meanwhile needs the main thread.
 */
function OpenBookAnimation({ color }: { color: string }) {
  const page = { borderColor: color, backgroundColor: 'white' };
  return (
    <View testID="open-book-animation" style={styles.book}>
      <View style={[styles.page, styles.leftPage, page]} />
      <View style={[styles.page, styles.rightPage, page]} />
      <View style={[styles.page, styles.rightPage, styles.turning, pageTurn, page]} />
    </View>
  );
}

/** What the ayah list shows while its text loads: bars where the text will stand, under a turning book. */
export const AyahListPlaceholder = memo(function AyahListPlaceholder() {
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  const bar = (key: string, barWidth: number) => <View key={key} style={[styles.bar, { width: barWidth, backgroundColor: COLORS.PLACEHOLDER }]} />;
  return (
    <View testID="ayah-list-placeholder" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      {bar('top', 300)}
      <View style={styles.groups}>
        {Array.from({ length: GROUPS }, (_, group) => (
          <View key={group} style={styles.group}>
            {bar('first', width - 100)}
            {bar('second', width - 50)}
            {bar('third', width - 50)}
          </View>
        ))}
      </View>
      <View style={styles.animation} pointerEvents="none">
        <OpenBookAnimation color={COLORS.THEME} />
      </View>
    </View>
  );
});

const pageTurn = loopingKeyframes({
  from: { transform: [{ perspective: 600 }, { rotateY: '0deg' }] },
  to: { transform: [{ perspective: 600 }, { rotateY: '-180deg' }] },
  durationMs: TURN_MS,
  // Ease in and out, quadratic.
  timingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'flex-end', paddingTop: 20, paddingHorizontal: 15 },
  groups: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-evenly' },
  group: { alignItems: 'flex-end', gap: 8 },
  bar: { height: 10, borderRadius: 3, maxWidth: '100%' },
  animation: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  book: { width: 350, maxWidth: '100%', height: 180, flexDirection: 'row', justifyContent: 'center' },
  page: { width: 120, height: 160, borderWidth: 3 },
  leftPage: { borderTopLeftRadius: 24, borderBottomLeftRadius: 6 },
  rightPage: { borderTopRightRadius: 24, borderBottomRightRadius: 6 },
  turning: { position: 'absolute', left: '50%', transformOrigin: 'left center' },
});
