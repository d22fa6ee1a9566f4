import { keyValueStorage } from '../storage';

const INSTANCE_KEY = 'cloud.instanceId';
let instance: Promise<string> | undefined;

/** This app instance's id for analytics and crash reports, kept across reloads. */
export function instanceId(): Promise<string> {
  instance ??= (async () => {
    const saved = await keyValueStorage.getItem(INSTANCE_KEY).catch(() => null);
    if (saved && /^[A-Za-z0-9_-]{8,64}$/.test(saved)) return saved;
    const made = crypto.randomUUID();
    await keyValueStorage.setItem(INSTANCE_KEY, made).catch(() => undefined);
    return made;
  })();
  return instance;
}
