import { StyleSheet, Text, View } from 'react-native';
import { AppLogo } from './AppLogo';

// The Quran tab's two pictures, drawn by the app: the header's background
// and its round logo.

const TILE = 50;

/** The header's background: a light sky of eight-pointed stars. */
export function QuranHeaderBackground({ width, height }: { width: number; height: number }) {
  const columns = Math.ceil(width / TILE) + 1;
  const rows = Math.ceil(height / TILE) + 1;
  const stars = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const left = column * TILE + (row % 2) * (TILE / 2);
      stars.push(
        <View key={`${row}-${column}`} style={[styles.star, { left, top: row * TILE }]}>
          <View style={styles.square} />
          <View style={[styles.square, styles.turned]} />
        </View>,
      );
    }
  }
  return (
    <View style={[styles.background, { width, height }]}>
      {stars}
    </View>
  );
}

/** The round logo: the app's mark on a white disc. */
export function QuranLogo({ size }: { size: number }) {
  return (
    <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>
      <AppLogo size={size * 0.8} color="#00a0d9" />
    </View>
  );
}

/** The basmalah, written in the Quran font, for the head of a surah. */
export function Basmalah({ color, height }: { color: string; height: number }) {
  return (
    <Text accessibilityLabel="basmalah" style={[styles.basmalah, { color, fontSize: height * 0.56, lineHeight: height }]} numberOfLines={1}>
      بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ
    </Text>
  );
}

const styles = StyleSheet.create({
  background: { overflow: 'hidden', backgroundColor: '#d9eef7' },
  star: { position: 'absolute', width: 14, height: 14, opacity: 0.35 },
  square: { position: 'absolute', width: 14, height: 14, borderWidth: 1, borderColor: '#00a0d9' },
  turned: { transform: [{ rotate: '45deg' }] },
  logo: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  basmalah: { fontFamily: 'hafs', textAlign: 'center', alignSelf: 'stretch' },
});
