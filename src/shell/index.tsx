// The page's entry. Platform drivers are installed here, before it runs.
import { installBrowserData } from '../platform/browserData';
import { startNavigation } from '../platform/navigation';
import { installQuranFonts } from '../reader/quranFonts';
import { runEntry } from './entry';

installBrowserData();
installQuranFonts();
runEntry();
startNavigation();
