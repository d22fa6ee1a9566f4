import type { MessageHandler, Messaging } from './index';

/**
 * Messaging in the page. The local backend does not deliver topic messages
 * yet, so a subscription is refused and the handler keeps waiting for its
 * first message.
 */
export function browserMessaging(): Messaging & { readonly handler: MessageHandler | undefined } {
  let handler: MessageHandler | undefined;
  return {
    get handler() {
      return handler;
    },
    subscribeToTopic: (topic) => Promise.reject(new Error(`No messaging service can take a subscription to ${topic} yet`)),
    setBackgroundMessageHandler(next) {
      handler = next;
    },
  };
}
