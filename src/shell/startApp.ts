import { DUAS_DATABASE } from '../data/databaseFiles';
import { trackPlayer } from '../platform/audio';
import * as Navigation from '../platform/navigation';
import { notifications } from '../platform/notifications';
import { accountSignIn } from '../platform/signIn';
import { sqliteDriver } from '../platform/sqlite';
import { afterPaint } from '../platform/timing';
import { settings } from '../settings';
import { setDefaultOptions, startRootLayout } from './layouts';
import { handleNotification, notificationChannels } from './notificationSetup';
import { playbackService } from './playbackService';
import { firstScreenDrawn } from './onDemand';
import { registerScreens } from './registerScreens';
import { PRELOADED_SCREENS, preloadScreens } from './screenModules';

const SIGN_IN_SCOPES = ['/auth/userinfo.email', '/auth/userinfo.profile'] as const;

/** Runs on every launch event, each step finished before the next, and ends with the start root. */
export async function startApp(): Promise<void> {
  registerScreens();
  await setDefaultOptions();
  trackPlayer.registerPlaybackService(() => playbackService);
  await appInit();
  Navigation.setRoot(startRootLayout);
  // The screens the user most likely opens next come once the first one is on screen.
  void firstScreenDrawn.then(afterPaint).then(() => preloadScreens(PRELOADED_SCREENS));
}

/** Readies the outside services: sign-in, notifications and their channels, and a fresh copy of the supplications. */
export async function appInit(): Promise<void> {
  try {
    await accountSignIn.configure({ scopes: SIGN_IN_SCOPES, webClientId: settings.signInWebClientId });
  } catch {
    // The app starts without sign-in; signing in fails where the user asks for it.
  }
  notifications.configure(handleNotification);
  notificationChannels.forEach((channel) => notifications.createChannel(channel));
  deleteWorkingCopyOfDuas();
}

/** The data layer copies the packaged supplications afresh on next use; a missing copy or driver changes nothing. */
function deleteWorkingCopyOfDuas(): void {
  try {
    void sqliteDriver
      .delete(DUAS_DATABASE)
      .catch(() => undefined);
  } catch {
    // No SQLite driver on this platform: there is no copy either.
  }
}
