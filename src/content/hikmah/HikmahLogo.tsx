import { StyleSheet, View } from 'react-native';
import { AppLogo } from '../../assets/images/AppLogo';

const LOGO_SIZE = 70;

/** The app's logo laid over a post's picture, 10 points from its top and right edges. */
export function HikmahLogo() {
  return (
    <View testID="hikmah-logo" style={styles.logo}>
      <AppLogo size={LOGO_SIZE * 0.8} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: '#00a0d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
