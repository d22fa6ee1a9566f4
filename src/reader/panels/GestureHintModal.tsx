/*
 * Shows a centred box with two gesture icons, a translated line under each, and a button that
 * dismisses it. The box holds no open or closed state of its own: the owner passes visible, and
 * the backdrop, the back key and the button all end in the same onClose. Nothing fades here, so
 * the box goes as soon as visible turns false.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeGestureIcon, TapHoldGestureIcon } from '../../assets/icons/gestureIcons';
import { translate } from '../../texts/translate';
import { Overlay } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';

const ICON_SIZE = 60;

interface GestureHintModalProps {
  visible: boolean;
  language: string;
  onClose: () => void;
}

/** How to reach the ayah actions: swipe an ayah for the quick buttons, or hold it for the full sheet. */
export function GestureHintModal({ visible, language, onClose }: GestureHintModalProps) {
  const { COLORS } = useTheme();
  // Measured once, on the first render, even if the hint is still hidden then; a later rotation
  // does not resize the box. A window 360 wide gives a side of 280, which leaves 40 free on either
  // side.
  const [side] = useState(() => Dimensions.get('window').width - 80);
  // Has to stay below the hooks, since React needs the same hooks to run on each render whether or
  // not the hint is shown.
  if (!visible) return null;
  return (
    <Overlay testID="gesture-hint" visible placement="center" backdrop={{ testID: 'gesture-hint-backdrop', onPress: onClose, dimming: 0.7 }} onBack={onClose}>
      {/* Square where its texts fit; taller on a narrow phone, where the button would otherwise hang out of it. */}
      <View style={[styles.box, { width: side, minHeight: side, backgroundColor: COLORS.SHEET_BG }]}>
        <View style={styles.block}>
          <SwipeGestureIcon color={COLORS.TEXT} size={ICON_SIZE} />
          <Text style={[styles.text, { color: COLORS.TEXT }]}>{translate('swipeToOpenMenu', language)}</Text>
        </View>
        <View style={styles.block}>
          <TapHoldGestureIcon color={COLORS.TEXT} size={ICON_SIZE} />
          <Text style={[styles.text, { color: COLORS.TEXT }]}>{translate('longTapToOpenMenu', language)}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { borderColor: COLORS.TEXT }]}>
          <Text style={{ color: COLORS.TEXT }}>{translate('gotIt', language)}</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 40, padding: 20, borderRadius: 8 },
  block: { alignItems: 'center', gap: 10 },
  text: { textAlign: 'center' },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1, borderRadius: 4 },
});
