/*
 * Holds the identity in closure variables that the getters read live, so a test sees later calls
 * through the same object. Attributes merge, and a repeated key takes the newer value.
 */
import type { CrashReports } from './index';

export interface FakeCrashReports extends CrashReports {
  readonly userId: string | undefined;
  readonly attributes: Readonly<Record<string, string>>;
}

export function fakeCrashReports(): FakeCrashReports {
  let userId: string | undefined;
  let attributes: Record<string, string> = {};
  return {
    get userId() {
      return userId;
    },
    get attributes() {
      return attributes;
    },
    setUserId(next) {
      userId = next;
      return Promise.resolve();
    },
    setAttributes(next) {
      attributes = { ...attributes, ...next };
      return Promise.resolve();
    },
  };
}
