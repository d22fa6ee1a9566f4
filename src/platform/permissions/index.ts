import { replaceable } from '../replaceable';
import { browserPermissions } from './browser';

export type Permission = 'storage' | 'location' | 'microphone';

/** `never_ask_again`: refused for good; the platform will not ask the user again. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The explanation a platform may show before it asks the user. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Permissions {
  /** Asks for `permission`; the platform decides whether the user sees anything. */
  request(permission: Permission, rationale: PermissionRationale): Promise<PermissionResult>;
}

const layer = replaceable<Permissions>(browserPermissions);

export const permissions: Permissions = {
  request: (permission, rationale) => layer.current().request(permission, rationale),
};

export const installPermissions = layer.install;
