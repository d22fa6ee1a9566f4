// The web qibla finder that the app's qibla screen shows, served at the finder's path.
import { renderRoot } from '../platform/root';
import { QiblaPage } from './QiblaPage';

renderRoot(<QiblaPage />);
