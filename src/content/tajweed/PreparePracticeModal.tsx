import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import preparingPractice from '../../assets/animations/preparingPractice.json';
import { OneShotAnimation } from '../../platform/animation';
import { translate } from '../../texts/translate';
import { Overlay } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';

interface PreparePracticeModalProps {
  isVisible: boolean;
  language: string;
  /** Called when the animation has played once; the caller hides the modal. */
  onClose: () => void;
}

/** Shown before every quiz run; it has no way out but the end of its animation. */
export function PreparePracticeModal({ isVisible, language, onClose }: PreparePracticeModalProps) {
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  const player = useRef<OneShotAnimation>(null);
  const closing = useRef(onClose);
  useEffect(() => {
    closing.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // An animation that cannot play must not keep the user here.
    if (isVisible && player.current?.play() === false) closing.current();
  }, [isVisible]);

  if (!isVisible) return null;
  const side = width - 80;
  return (
    <Overlay testID="prepare-practice" visible placement="center" backdrop={{ onPress: () => undefined, dimming: 0.5 }}>
      <View accessibilityRole="alert" style={[styles.panel, { width: side, height: side, backgroundColor: COLORS.SHEET_BG }]}>
        <OneShotAnimation ref={player} source={preparingPractice} frame="first" onEnd={() => closing.current()} style={styles.animation} testID="prepare-practice-animation" />
        <Text style={[styles.info, { color: COLORS.TEXT }]}>{translate('preparePracticeInfo', language)}</Text>
        <ActivityIndicator animating={isVisible} color={COLORS.THEME} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 150, height: 150 },
  info: { marginVertical: 10, textAlign: 'center' },
});
