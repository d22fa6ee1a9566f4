/*
 * Shows a congratulation dialog whose entrance and exit are both driven by one animated value
 * running between 0 and 1. Opacity, scale, vertical offset and backdrop dimming all derive from
 * it, so they stay in step. The dialog stays mounted after visible turns false until the exit
 * animation has finished.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { translate } from '../../texts/translate';
import { Overlay, useDrawnWhileLeaving } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';

const ZOOM_MS = 600;

/** The congratulation on a finished reading: it zooms in from above and leaves zooming out upwards. */
export function FinishModal({ visible, language, onClose }: { visible: boolean; language: string; onClose: () => void }) {
  const { COLORS, SIZES } = useTheme();
  // Created once through the state initialiser, so re-renders keep the running value. Starting at
  // 0 lets a dialog that is visible from the start zoom in too.
  const [shown] = useState(() => new Animated.Value(0));
  const [drawn, left] = useDrawnWhileLeaving(visible);

  // If visible flips midway, the cleanup stops the running animation, which then ends with
  // finished false. So an interrupted exit never calls left, and the new animation continues from
  // the current value. Halfway, at 0.5, the dialog is 100 above its place, at half size, with the
  // backdrop at 0.4.
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: visible ? 1 : 0, duration: ZOOM_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !visible) left();
    });
    return () => animation.stop();
  }, [visible, shown, left]);

  if (!drawn) return null;
  return (
    <Overlay testID="finish-modal" visible={visible} placement="center" backdrop={{ onPress: onClose, dimming: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }) }} onBack={onClose}>
      <Animated.View
        style={[
          styles.dialog,
          { backgroundColor: COLORS.DIALOGUE_BG, borderRadius: SIZES.CARD_BORDER_RADIUS },
          { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) }, { scale: shown }] },
        ]}
      >
        <Text style={[styles.title, { color: COLORS.TEXT_BOLD }]}>{translate('finishTitle', language)}</Text>
        <Text style={{ color: COLORS.TEXT }}>{translate('finishMessage1', language)}</Text>
        <Text style={[styles.italic, { color: COLORS.TEXT }]}>{translate('finishMessage2', language)}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.ok, { backgroundColor: COLORS.THEME }]}>
          <Text style={styles.okText}>Ok</Text>
        </Pressable>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '85%', padding: 20, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 18 },
  italic: { fontStyle: 'italic' },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
  okText: { color: 'white', fontWeight: 'bold' },
});
