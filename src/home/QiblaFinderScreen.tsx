import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { requestLocationPermissionAccess } from '../app/permissions';
import type { ScreenPropsOf } from '../app/screens';
import { Alert } from '../platform/alert';
import { location } from '../platform/location';
import { pop } from '../platform/navigation';
import { WebView } from '../platform/webView';
import { settings } from '../settings';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { BackHeader } from './BackHeader';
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
      <BackHeader title="Qibla" backTestID="qibla-back" onBack={() => pop(componentId)} />
      <WebView testID="qibla-web-view" source={{ uri: QIBLA_PAGE_ADDRESS }} geolocationEnabled style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
