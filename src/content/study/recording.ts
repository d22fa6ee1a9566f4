// The rules of the Al-Fatihah recording: its readiness, its upload names and
// what the check is told.

/** The working file, in the documents folder. */
export const WORKING_FILE = 'audio.mp4';

/** Where sent recordings go in the cloud's default bucket. */
export const UPLOAD_FOLDER = 'test/';

/** A working file above this many bytes can be sent; at or below it, not (exactly 102400 is neither too short nor ready). */
export const READY_BYTES = 102400;

export const SendState = { READY: 1, NOT_READY: 2, SENDING: 3 } as const;
export type SendState = (typeof SendState)[keyof typeof SendState];

/** Whether a working file of `bytes` may be sent. */
export const isReady = (bytes: number): boolean => bytes / 1024 > 100;

/** Whether a recording of `bytes` is too short to keep. */
export const isTooShort = (bytes: number): boolean => bytes / 1024 < 100;

/**
 * The e-mail address's part before its last at sign, with every character
 * other than an ASCII letter, digit, underscore or hyphen made an underscore,
 * lower-cased.
 */
export function emailName(email: string): string {
  const at = email.lastIndexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  return local.replace(/[^A-Za-z0-9_-]/g, '_').toLowerCase();
}

/** The time in milliseconds plus a random whole number from 0 to 99, with ".mp4". */
export function fileId(nowMs: number, random: () => number): string {
  return `${nowMs + Math.floor(random() * 100)}.mp4`;
}

/** The object's name: the e-mail name, an underscore and the file id. */
export const objectName = (email: string, id: string): string => `${emailName(email)}_${id}`;

export interface AlfatihahCheckRequest {
  email: string;
  name: string | null;
  fcmToken: string;
  /** The object's name, without the folder. */
  fileName: string;
  recordSec: number;
}
