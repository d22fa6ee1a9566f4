import { CloudError } from '../backend';
import type { CloudFunctions } from './index';

/** Callable functions for tests: each answers with what its handler gives, and every call is recorded. */
export interface FakeCloudFunctions extends CloudFunctions {
  readonly calls: { name: string; data: unknown }[];
}

export function fakeCloudFunctions(handlers: Record<string, (data: unknown) => unknown> = {}): FakeCloudFunctions {
  const calls: { name: string; data: unknown }[] = [];
  return {
    calls,
    async call<T>(name: string, data: unknown) {
      calls.push({ name, data });
      const handler = handlers[name];
      if (!handler) throw new CloudError('not-found', `No function ${name}`, 404);
      return { data: (await handler(data)) as T };
    },
  };
}
