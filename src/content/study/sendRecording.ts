// Sending the working recording: upload, then the check request, and only
// then is it called sent.
import { auth } from '../../platform/cloud/auth';
import { cloudFunctions } from '../../platform/cloud/functions';
import { messaging } from '../../platform/cloud/messaging';
import { cloudStorage } from '../../platform/cloud/storage';
import { documentFiles } from '../../platform/files';
import { fileId, objectName, UPLOAD_FOLDER, WORKING_FILE, type AlfatihahCheckRequest } from './recording';

/** `signedOut`: no signed-in account with an e-mail address; `failed`: nothing was sent, the working file is kept. */
export type SendOutcome = 'sent' | 'failed' | 'signedOut';

// WebM's first bytes; the browser records WebM where it has no MP4.
const WEBM_MAGIC = [0x1a, 0x45, 0xdf, 0xa3];

/** The content type of a recording by its first bytes. */
export function recordingContentType(bytes: Uint8Array): string {
  return WEBM_MAGIC.every((byte, index) => bytes[index] === byte) ? 'audio/webm' : 'audio/mp4';
}

/**
 * Sends the working file as the account signed in now (never a stale one),
 * and moves it aside under its file id once the check has the request.
 */
export async function sendRecording(recordSec: number, now: number, random: () => number = Math.random): Promise<SendOutcome> {
  const user = auth.currentUser;
  if (!user || user.isAnonymous || !user.email) return 'signedOut';
  const id = fileId(now, random);
  const fileName = objectName(user.email, id);
  try {
    const fcmToken = await messaging.getToken();
    const bytes = await documentFiles.read(WORKING_FILE);
    await cloudStorage.upload(UPLOAD_FOLDER + fileName, bytes as Uint8Array<ArrayBuffer>, recordingContentType(bytes));
    const request: AlfatihahCheckRequest = { email: user.email, name: user.displayName, fcmToken, fileName, recordSec };
    await cloudFunctions.call('checkAlfatihah', request);
  } catch {
    return 'failed';
  }
  // A failed move leaves the sent file as the working one: nothing the user needs to hear.
  void documentFiles.move(WORKING_FILE, id).catch(() => undefined);
  return 'sent';
}
