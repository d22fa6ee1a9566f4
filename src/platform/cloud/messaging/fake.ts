import type { MessageHandler, Messaging } from './index';

/** Messaging for tests: it records subscriptions and handlers, and can refuse every subscription. */
export interface FakeMessaging extends Messaging {
  readonly subscriptions: string[];
  readonly handlers: MessageHandler[];
}

export function fakeMessaging(options: { refuseSubscriptions?: boolean } = {}): FakeMessaging {
  const subscriptions: string[] = [];
  const handlers: MessageHandler[] = [];
  return {
    subscriptions,
    handlers,
    subscribeToTopic(topic) {
      subscriptions.push(topic);
      return options.refuseSubscriptions ? Promise.reject(new Error(`Subscription to ${topic} refused`)) : Promise.resolve();
    },
    setBackgroundMessageHandler(handler) {
      handlers.push(handler);
    },
  };
}
