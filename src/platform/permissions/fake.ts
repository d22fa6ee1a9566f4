import type { Permission, PermissionRationale, PermissionResult, Permissions } from './index';

/** Permissions for tests: each permission answers as set, or fails; every request is recorded. */
export function fakePermissions(answers: Partial<Record<Permission, PermissionResult | Error>>): Permissions & {
  readonly requests: { permission: Permission; rationale: PermissionRationale }[];
} {
  const requests: { permission: Permission; rationale: PermissionRationale }[] = [];
  return {
    requests,
    request(permission, rationale) {
      requests.push({ permission, rationale });
      const answer = answers[permission] ?? 'denied';
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}
