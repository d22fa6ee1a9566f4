import type { PermissionResult, Permissions } from './index';

/** What the browser says of a permission before asking: undefined where it cannot tell. */
async function queryState(name: PermissionName): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name })).state;
  } catch {
    return undefined;
  }
}

/** Asking for a position is what makes the browser ask the user; a fix that fails for another reason still means permitted. */
function askForLocation(): Promise<PermissionResult> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

async function askForMicrophone(): Promise<PermissionResult> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

/**
 * The browser's own prompts, which carry no text of the app's, so the
 * rationale is not shown. A permission the browser holds as denied is one it
 * will not ask for again. Storage needs no permission in a browser.
 */
export function browserPermissions(): Permissions {
  const ask = async (name: PermissionName, prompt: () => Promise<PermissionResult>): Promise<PermissionResult> => {
    const state = await queryState(name);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    return prompt();
  };
  return {
    request(permission) {
      switch (permission) {
        case 'storage':
          return Promise.resolve('granted');
        case 'location':
          return ask('geolocation', askForLocation);
        case 'microphone':
          return ask('microphone', askForMicrophone);
      }
    },
  };
}
