import { permissions, type Permission } from '../platform/permissions';

// The rationales are fixed English in every app language.
const BUTTONS = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' } as const;

/** Asks for one permission: true only when granted; a refusal or a failed request is false. */
async function requestAccess(permission: Permission, title: string, message: string): Promise<boolean> {
  try {
    return (await permissions.request(permission, { title, message, ...BUTTONS })) === 'granted';
  } catch {
    return false;
  }
}

export function requestStoragePermissionAccess(): Promise<boolean> {
  return requestAccess('storage', 'Mirovane Storage Access Permission', 'Mirovane needs access to your storage to manage & download required files');
}

export function requestLocationPermissionAccess(): Promise<boolean> {
  return requestAccess('location', 'Mirovane Location Access Permission', 'Mirovane needs access to your location to determine prayer time in your location');
}

export function requestMicrophonePermissionAccess(): Promise<boolean> {
  return requestAccess(
    'microphone',
    'Mirovane Microphone Access Permission',
    'Mirovane needs access to your microphone in order to record your recitation for correction',
  );
}
