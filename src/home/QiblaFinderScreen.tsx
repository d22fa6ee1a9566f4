import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { requestLocationPermissionAccess } from '../app/permissions';
import type { ScreenPropsOf } from '../app/screens';
import { BackArrowIcon } from '../assets/icons/readerIcons';
import { Alert } from '../platform/alert';
import { location } from '../platform/location';
import { pop } from '../platform/navigation';
import { WebView } from '../platform/webView';
import { settings } from '../settings';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { HitSlopPressable } from '../theme/HitSlopPressable';
import { useTheme } from '../theme/ThemeProvider';
import { LOCATION_FIX_TIMEOUT_MS } from './prayerLocationSetup';

/** The web qibla finder's page; the origin is a setting. */
export const QIBLA_PAGE_ADDRESS = `${settings.qiblaPageOrigin}/intl/en/finder/ar`;

/**
 * The qibla finder page in a web view that may use the position. The screen
 * computes nothing: it asks for location access and one fix so that the page
 * finds the permission granted, and says why when no fix comes.
 */
export function QiblaFinderScreen({ componentId }: ScreenPropsOf<'QiblaFinderScreen'>) {
  const { COLORS } = useTheme();
  // The settings it is pushed with are the store's; a link may open it with none.
  const { language } = useSelector(selectDisplaySettings);

  useEffect(() => {
    let shown = true;
    void (async () => {
      if (!(await requestLocationPermissionAccess())) return;
      try {
        await location.getCurrentPosition({ enableHighAccuracy: true, timeout: LOCATION_FIX_TIMEOUT_MS });
      } catch {
        if (shown) Alert.alert('Location Data', translate('locationQibla', language), [{ text: 'OK' }]);
      }
    })();
    return () => {
      shown = false;
    };
  }, [language]);

  return (
    <View testID="qibla-finder-screen" style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View style={[styles.header, { backgroundColor: COLORS.NAVBAR_BG }]}>
        <HitSlopPressable testID="qibla-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={() => pop(componentId)} style={styles.back}>
          <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={20} />
        </HitSlopPressable>
        <Text accessibilityRole="header" style={[styles.title, { color: COLORS.NAVBAR_TEXT }]}>
          Qibla
        </Text>
      </View>
      <WebView testID="qibla-web-view" source={{ uri: QIBLA_PAGE_ADDRESS }} geolocationEnabled style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  back: { padding: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
  page: { flex: 1 },
});
