import { View } from 'react-native';
import { QuranTabIcon } from '../icons/tabIcons';

/** The app's mark: an open book in a ring, as the splash screen draws it. */
export function AppLogo({ size, color = 'white' }: { size: number; color?: string }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, borderWidth: size / 16, borderColor: color, alignItems: 'center', justifyContent: 'center' }}>
      <QuranTabIcon color={color} size={size * 0.5} />
    </View>
  );
}
