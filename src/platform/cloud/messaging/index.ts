import { replaceable } from '../../replaceable';
import { browserMessaging } from './browser';

/** A data message: its sender (`/topics/<topic>` for a topic message) and its fields, all texts. */
export interface CloudMessage {
  readonly from: string;
  readonly data: Readonly<Record<string, string>>;
}

export type MessageHandler = (message: CloudMessage) => Promise<void>;

/** Cloud messaging: topic subscriptions and the handler of data messages that arrive while no screen is in front. */
export interface Messaging {
  subscribeToTopic(topic: string): Promise<void>;
  /** Puts the handler in place, replacing an earlier one. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
}

const layer = replaceable<Messaging>(browserMessaging);

export const messaging: Messaging = {
  subscribeToTopic: (topic) => layer.current().subscribeToTopic(topic),
  setBackgroundMessageHandler: (handler) => layer.current().setBackgroundMessageHandler(handler),
};

export const installMessaging = layer.install;
