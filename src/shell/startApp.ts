import * as Navigation from '../platform/navigation';
import { setDefaultOptions, startRootLayout } from './navigation';
import { registerScreens } from './registerScreens';

/** Runs on every launch event: every screen registered, the default options set, then the start root. */
export async function startApp(): Promise<void> {
  registerScreens();
  await setDefaultOptions();
  Navigation.setRoot(startRootLayout);
}
