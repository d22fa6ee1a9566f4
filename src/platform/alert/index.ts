import { replaceable } from '../replaceable';
import { browserAlert } from './browser';

export interface AlertButton {
  text: string;
  /** A `cancel` button is drawn apart from the others, as the platform draws it. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/**
 * A dialog with a title, a message and its buttons in the order given. It
 * closes only through a button: any button closes it, then runs its `onPress`.
 */
export interface Alert {
  alert(title: string, message: string, buttons: readonly AlertButton[]): void;
}

const layer = replaceable<Alert>(browserAlert);

export const Alert: Alert = {
  alert: (title, message, buttons) => layer.current().alert(title, message, buttons),
};

export const installAlert = layer.install;
