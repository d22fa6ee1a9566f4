import { clock } from '../clock';
import { Vibration } from '../vibration';
import type { NotificationChannel, NotificationHandler, NotificationPermissionState, Notifications, PendingNotification } from './index';
import { checkedInstant, parsePending, splitDue, withPending } from './pending';

/**
 * The page keeps the channels, the handler and the pending notifications,
 * which live in browser storage so that one that fell due while no page was
 * open shows once on the next load. A notification shows as a Web
 * Notification where the user permits them, else as a banner inside the page.
 */
export interface BrowserNotifications extends Notifications {
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  readonly onNotification: NotificationHandler | undefined;
}

export interface BrowserNotificationOptions {
  /** Plays a sound file of the app; by default through an audio element. */
  playSound?: (file: string) => void;
}

const PENDING_KEY = 'mirovane.notifications:pending';
// One tab of the origin delivers, so a notification shows once however many are open.
const DELIVERY_LOCK = 'mirovane.notifications:delivery';
// A hidden page fires its timers at most once a minute, so a check never waits longer.
const LONGEST_WAIT_MS = 60_000;
const BEEP = 'beeps_notification.mp3';

export function browserNotifications(options: BrowserNotificationOptions = {}): BrowserNotifications {
  const channels = new Map<string, NotificationChannel>();
  const playSound = options.playSound ?? playAppSound;
  let onNotification: NotificationHandler | undefined;
  let started = false;
  let delivering = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 0;
  let permissionAsked: Promise<NotificationPermissionState> | undefined;

  const read = (): PendingNotification[] => parsePending(localStorage.getItem(PENDING_KEY));
  const write = (list: readonly PendingNotification[]) => localStorage.setItem(PENDING_KEY, JSON.stringify(list));

  const emit = (entry: PendingNotification, userInteraction: boolean) =>
    onNotification?.({ data: entry.notification.data ?? {}, userInteraction, finish: () => undefined });

  function present(entry: PendingNotification): void {
    const { notification } = entry;
    const channel = channels.get(notification.channelId);
    const tapped = () => {
      if (typeof window !== 'undefined') window.focus();
      emit(entry, true);
    };
    if (!showSystemNotification(entry, tapped)) showBanner(entry, tapped);
    if (channel ? channel.playSound !== false : notification.playSound === true) {
      playSound(channel ? channel.sound : (notification.soundName ?? 'default'));
    }
    if (channel ? channel.vibrate === true : notification.vibrate === true) Vibration.vibrate(notification.vibration ?? 500);
    emit(entry, false);
  }

  function check(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!delivering) return;
    const now = clock.now().getTime();
    const { due, rest } = splitDue(read(), now);
    if (due.length > 0) write(rest);
    due.forEach(present);
    const next = rest[0];
    if (next) timer = setTimeout(check, Math.min(Math.max(next.at - now, 0), LONGEST_WAIT_MS));
  }

  function start(): void {
    if (started) return;
    started = true;
    const deliver = () => {
      delivering = true;
      check();
    };
    if (typeof navigator !== 'undefined' && navigator.locks) {
      // Held for the life of the page; the next tab takes over when it closes.
      navigator.locks
        .request(DELIVERY_LOCK, () => {
          deliver();
          return new Promise<never>(() => undefined);
        })
        .catch(deliver);
    } else {
      deliver();
    }
    // Another tab added or cancelled some.
    window.addEventListener('storage', (event) => {
      if (event.key === PENDING_KEY || event.key === null) check();
    });
  }

  return {
    channels,
    get onNotification() {
      return onNotification;
    },
    configure(handler) {
      onNotification = handler;
      start();
    },
    createChannel(channel) {
      channels.set(channel.id, { ...channel });
    },
    post(notification) {
      start();
      present({ id: `${Date.now()}-${(nextId += 1)}`, at: clock.now().getTime(), notification });
    },
    schedule(notification, at) {
      const time = checkedInstant(at);
      write(withPending(read(), { id: `${time}-${Date.now()}-${(nextId += 1)}`, at: time, notification }));
      start();
      check();
    },
    cancelAll() {
      write([]);
      check();
    },
    pending: read,
    requestPermission() {
      if (typeof Notification === 'undefined') return Promise.resolve('denied');
      // The browser remembers an answer; a prompt the user closed is not shown again in this page.
      if (Notification.permission !== 'default') return Promise.resolve(Notification.permission);
      permissionAsked ??= Notification.requestPermission().catch((): NotificationPermissionState => 'default');
      return permissionAsked;
    },
  };
}

/** A Web Notification where the user permits them; false when none could be shown. */
function showSystemNotification(entry: PendingNotification, tapped: () => void): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  const { notification } = entry;
  try {
    // The page plays the channel's sound itself.
    const image = notification.bigPictureUrl !== undefined && /^https?:\/\//i.test(notification.bigPictureUrl) ? { image: notification.bigPictureUrl } : {};
    const shown = new Notification(notification.title, { body: notification.message, tag: entry.id, data: notification.data ?? {}, silent: true, ...image });
    shown.onclick = () => {
      if (notification.autoCancel !== false) shown.close();
      tapped();
    };
    return true;
  } catch {
    // Some browsers show them only from a service worker.
    return false;
  }
}

function soundUrl(file: string): string {
  return `${import.meta.env.BASE_URL}sounds/${encodeURIComponent(file)}`;
}

/** Plays a sound of the app where the browser lets a page play one; a file the app lacks beeps. */
function playAppSound(file: string): void {
  const wanted = file === 'default' ? BEEP : file;
  const audio = new Audio(soundUrl(wanted));
  if (wanted !== BEEP) audio.addEventListener('error', () => playAppSound(BEEP), { once: true });
  audio.play().catch(() => {
    // The browser allows no sound before the user has used the page.
  });
}

const BANNER_STYLE = `
.mirovane-banners { position: fixed; top: 8px; left: 8px; right: 8px; max-width: 480px; margin: 0 auto; z-index: 2147483646;
  display: flex; flex-direction: column; gap: 8px; pointer-events: none; font-family: sans-serif; }
.mirovane-banner { pointer-events: auto; display: flex; align-items: flex-start; background: #ffffff; color: #202124;
  border-radius: 12px; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.3); border-left: 4px solid var(--accent); overflow: hidden; }
.mirovane-banner-body { flex: 1; min-width: 0; text-align: left; background: none; border: 0; color: inherit; font: inherit; padding: 10px 12px; cursor: pointer; }
.mirovane-banner-header { font-size: 12px; color: #5f6368; }
.mirovane-banner-title { font-size: 15px; font-weight: bold; margin-top: 2px; }
.mirovane-banner-text { font-size: 14px; margin-top: 2px; overflow-wrap: anywhere; }
.mirovane-banner-action { background: none; border: 0; color: #5f6368; font-size: 18px; line-height: 1; padding: 10px; cursor: pointer; min-width: 40px; min-height: 40px; }
@media (prefers-color-scheme: dark) {
  .mirovane-banner { background: #303134; color: #e8eaed; }
  .mirovane-banner-header, .mirovane-banner-action { color: #bdc1c6; }
}`;

function bannerStack(): HTMLElement {
  const existing = document.querySelector<HTMLElement>('.mirovane-banners');
  if (existing) return existing;
  const style = document.createElement('style');
  style.textContent = BANNER_STYLE;
  document.head.append(style);
  const stack = document.createElement('div');
  stack.className = 'mirovane-banners';
  stack.setAttribute('role', 'region');
  stack.setAttribute('aria-label', 'Notifications');
  document.body.append(stack);
  return stack;
}

/** "4:37 AM" in the clock's zone, with the day when it fell due on another day. */
function dueTime(at: number): string {
  const timeZone = clock.timeZone();
  const time = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit' }).format(at);
  const day = new Intl.DateTimeFormat('en-GB', { timeZone, day: 'numeric', month: 'short' });
  return day.format(at) === day.format(clock.now()) ? time : `${day.format(at)}, ${time}`;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  // Texts are plain text, whatever they hold.
  if (text !== undefined) made.textContent = text;
  return made;
}

/** A banner at the top of the page, as the phone shows a notification over an open app. */
function showBanner(entry: PendingNotification, tapped: () => void): void {
  const { notification } = entry;
  const banner = element('div', 'mirovane-banner');
  banner.setAttribute('role', 'alert');
  banner.dataset.testid = 'notification-banner';
  banner.style.setProperty('--accent', notification.color ?? '#5f6368');

  const body = element('button', 'mirovane-banner-body');
  body.setAttribute('type', 'button');
  const header = [notification.subText, dueTime(entry.at)].filter((part) => part !== undefined && part !== '').join(' · ');
  const text = element('div', 'mirovane-banner-text', notification.message);
  body.append(element('div', 'mirovane-banner-header', header), element('div', 'mirovane-banner-title', notification.title), text);
  body.addEventListener('click', () => {
    if (notification.autoCancel !== false) banner.remove();
    tapped();
  });
  banner.append(body);

  const bigText = notification.bigText;
  if (bigText !== undefined && bigText !== notification.message) {
    const expand = element('button', 'mirovane-banner-action', '⌄');
    expand.setAttribute('type', 'button');
    expand.setAttribute('aria-label', 'Expand');
    expand.setAttribute('aria-expanded', 'false');
    expand.addEventListener('click', () => {
      const expanded = expand.getAttribute('aria-expanded') !== 'true';
      text.textContent = expanded ? bigText : notification.message;
      expand.textContent = expanded ? '⌃' : '⌄';
      expand.setAttribute('aria-label', expanded ? 'Collapse' : 'Expand');
      expand.setAttribute('aria-expanded', String(expanded));
    });
    banner.append(expand);
  }
  const dismiss = element('button', 'mirovane-banner-action', '×');
  dismiss.setAttribute('type', 'button');
  dismiss.setAttribute('aria-label', 'Dismiss');
  dismiss.addEventListener('click', () => banner.remove());
  banner.append(dismiss);

  bannerStack().append(banner);
}
