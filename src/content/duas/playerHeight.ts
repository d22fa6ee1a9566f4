import { Dimensions, PixelRatio } from 'react-native';
import { PHONE_WIDTH } from '../../platform/navigation';

/** 16:9 of the window width less 20, rounded to the nearest physical pixel. */
export function embeddedPlayerHeight(windowWidth: number, pixelRatio = PixelRatio.get()): number {
  return Math.round((Math.max(0, windowWidth - 20) / 1.7777777777777777) * pixelRatio) / pixelRatio;
}

// Read once: the player keeps its height when the window is resized. The app's
// window is the phone-wide column, however wide the browser is.
export const DUA_PLAYER_HEIGHT = embeddedPlayerHeight(Math.min(Dimensions.get('window').width, PHONE_WIDTH));
