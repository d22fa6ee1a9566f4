import { currentAppState } from '../../appState';
import { keyValueStorage, type KeyValueStorage } from '../../storage';
import { callBackend, isCloudError } from '../backend';
import { openEventStream } from '../eventStream';
import type { CloudMessage, MessageHandler, Messaging } from './index';

const TOKEN_KEY = 'cloud.messagingToken';
const TOKEN_HEADER = 'X-Registration-Token';

interface Delivery extends CloudMessage {
  id: number;
}

function isDelivery(value: unknown): value is Delivery {
  const message = value as Partial<Delivery> | null;
  return (
    typeof message?.id === 'number' &&
    typeof message.from === 'string' &&
    typeof message.data === 'object' &&
    message.data !== null &&
    Object.values(message.data).every((field) => typeof field === 'string')
  );
}

export interface BrowserMessagingOptions {
  /** Whether the app is in front now: then a message is handed to no handler. */
  inFront?: () => boolean;
}

/**
 * The backend's topic messages: a token per instance, kept across reloads, and
 * one stream of its messages, each handled in turn and then acknowledged, so
 * a message handled before a reload does not come again. Only messages that
 * arrive while the page is hidden reach the background handler.
 */
export function browserMessaging(storage: KeyValueStorage = keyValueStorage, { inFront = () => currentAppState() === 'active' }: BrowserMessagingOptions = {}): Messaging {
  let token: Promise<string> | undefined;
  let handler: MessageHandler | undefined;
  let streaming = false;
  let handling = Promise.resolve();

  const register = async () => {
    const { token: made } = await callBackend<{ token: string }>('api/messaging/registrations', { body: {} });
    await storage.setItem(TOKEN_KEY, made).catch(() => undefined);
    return made;
  };

  const currentToken = () =>
    (token ??= (async () => {
      const saved = await storage.getItem(TOKEN_KEY).catch(() => null);
      return saved ?? register();
    })().catch((error: unknown) => {
      token = undefined;
      throw error;
    }));

  /** A token the backend no longer knows (its data folder was reset) is replaced. */
  const withToken = async (work: (current: string) => Promise<void>) => {
    const current = await currentToken();
    try {
      await work(current);
    } catch (error) {
      if (!isCloudError(error, 'not-found')) throw error;
      token = register();
      await work(await token);
    }
  };

  const handle = (message: Delivery, sentWith: string) => {
    handling = handling.then(async () => {
      try {
        if (!inFront()) await handler?.({ from: message.from, data: message.data });
      } catch {
        // A handler's failure is its own; the message counts as handled.
      }
      await callBackend('api/messaging/ack', { body: { id: message.id }, headers: { [TOKEN_HEADER]: sentWith } }).catch(() => undefined);
    });
  };

  const stream = () => {
    if (streaming) return;
    streaming = true;
    let sentWith = '';
    openEventStream({
      path: 'api/messaging/stream',
      headers: async () => {
        sentWith = await currentToken();
        return { [TOKEN_HEADER]: sentWith };
      },
      onEvent(event, data) {
        if (event === 'message' && isDelivery(data)) handle(data, sentWith);
      },
      async onRefused(error) {
        if (!isCloudError(error, 'not-found')) return false;
        token = register();
        await token.catch(() => undefined);
        return true;
      },
    });
  };

  return {
    getToken: currentToken,
    subscribeToTopic: (topic) => withToken((current) => callBackend('api/messaging/subscribe', { body: { topic }, headers: { [TOKEN_HEADER]: current } }).then(() => undefined)),
    unsubscribeFromTopic: (topic) => withToken((current) => callBackend('api/messaging/unsubscribe', { body: { topic }, headers: { [TOKEN_HEADER]: current } }).then(() => undefined)),
    setBackgroundMessageHandler(next) {
      handler = next;
      stream();
    },
  };
}
