// The page's entry. Platform drivers are installed here, before it runs.

import { startNavigation } from '../platform/navigation';
import { runEntry } from './entry';

runEntry();
startNavigation();
