import type { CloudMessage, MessageHandler, Messaging } from './index';

/** Messaging for tests: it records subscriptions and handlers, delivers what the test sends, and can refuse every subscription. */
export interface FakeMessaging extends Messaging {
  readonly subscriptions: string[];
  readonly handlers: MessageHandler[];
  /** Hands a message to the handler in place, as the backend's stream would. */
  deliver(message: CloudMessage): Promise<void>;
}

export function fakeMessaging(options: { refuseSubscriptions?: boolean; token?: string } = {}): FakeMessaging {
  const subscriptions: string[] = [];
  const handlers: MessageHandler[] = [];
  return {
    subscriptions,
    handlers,
    getToken: () => Promise.resolve(options.token ?? 'fake-registration-token'),
    subscribeToTopic(topic) {
      subscriptions.push(topic);
      return options.refuseSubscriptions ? Promise.reject(new Error(`Subscription to ${topic} refused`)) : Promise.resolve();
    },
    unsubscribeFromTopic(topic) {
      const at = subscriptions.lastIndexOf(topic);
      if (at >= 0) subscriptions.splice(at, 1);
      return Promise.resolve();
    },
    setBackgroundMessageHandler(handler) {
      handlers.push(handler);
    },
    deliver: async (message) => {
      await handlers.at(-1)?.(message);
    },
  };
}
