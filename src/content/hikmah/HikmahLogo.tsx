import { StyleSheet, View } from 'react-native';
import { AppLogo } from '../../assets/images/AppLogo';

/** The app's logo laid over a post's picture, `size` square, 10 points from its top and right edges. */
export function HikmahLogo({ size = 70 }: { size?: number }) {
  return (
    <View testID="hikmah-logo" style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>
      <AppLogo size={size * 0.8} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 10, right: 10, backgroundColor: '#00a0d9', alignItems: 'center', justifyContent: 'center' },
});
