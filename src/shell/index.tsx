// The page's entry. Platform drivers are installed here, before it runs.
import { holdTheApp, installBrowserData } from '../platform/browserData';
import { configureBackend } from '../platform/cloud/backend';
import { guardPresses } from '../platform/gestures';
import { startNavigation } from '../platform/navigation';
import { installQuranFonts } from '../reader/quranFonts';
import { settings } from '../settings';
import { runEntry } from './entry';

// A second tab of the app reads and writes nothing, its store included.
void holdTheApp().then(() => {
  guardPresses();
  configureBackend(settings.backendUrl);
  installBrowserData();
  installQuranFonts();
  runEntry();
  startNavigation();
});
