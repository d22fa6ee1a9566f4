import { messaging, type CloudMessage } from '../platform/cloud/messaging';

const MESSAGE_TOPICS = ['reminder', 'notification'] as const;

let handlerInPlace = false;

/**
 * Subscribes to the two topics on every call and puts the message handler in
 * place once per page load, all before its first wait.
 */
export function pushSetup(): Promise<void> {
  for (const topic of MESSAGE_TOPICS) {
    void messaging.subscribeToTopic(topic).catch(() => {
      // The next page load asks again.
    });
  }
  if (!handlerInPlace) {
    messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    handlerInPlace = true;
  }
  return Promise.resolve();
}

/** Turns a data message into a content notice or a reminder; until notifications are posted, it posts nothing. */
export function handleBackgroundMessage(_message: CloudMessage): Promise<void> {
  return Promise.resolve();
}
