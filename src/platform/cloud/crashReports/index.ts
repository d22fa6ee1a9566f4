import { replaceable } from '../../replaceable';
import { browserCrashReports } from './browser';

/** Who crash reports are about: a user id and attributes, as the app last set them. */
export interface CrashReports {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
}

const layer = replaceable<CrashReports>(browserCrashReports);

export const crashReports: CrashReports = {
  setUserId: (userId) => layer.current().setUserId(userId),
  setAttributes: (attributes) => layer.current().setAttributes(attributes),
};

export const installCrashReports = layer.install;
