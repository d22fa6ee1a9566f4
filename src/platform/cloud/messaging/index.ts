import { replaceable } from '../../replaceable';
import { browserMessaging } from './browser';

/** A data message: its sender (`/topics/<topic>` for a topic message, set by the backend) and its fields, all texts. */
export interface CloudMessage {
  readonly from: string;
  readonly data: Readonly<Record<string, string>>;
}

export type MessageHandler = (message: CloudMessage) => Promise<void>;

/** Cloud messaging: this instance's registration token, topic subscriptions and the handler of data messages. */
export interface Messaging {
  /** This app instance's registration token, the same across reloads. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /**
   * Puts the handler in place, replacing an earlier one. It hears the
   * messages that arrive while the app is not in front; those that came while
   * the instance was not connected are handed to it too, in order. A message
   * that arrives while the app is in front reaches no handler.
   */
  setBackgroundMessageHandler(handler: MessageHandler): void;
}

const layer = replaceable<Messaging>(browserMessaging);

export const messaging: Messaging = {
  getToken: () => layer.current().getToken(),
  subscribeToTopic: (topic) => layer.current().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => layer.current().unsubscribeFromTopic(topic),
  setBackgroundMessageHandler: (handler) => layer.current().setBackgroundMessageHandler(handler),
};

export const installMessaging = layer.install;
