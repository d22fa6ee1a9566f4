/*
 * Runs the browser permissions against a stubbed navigator and checks both the answer and which
 * prompts were reached. Each case builds the stub first, since the code under test reads the
 * global when a request is made, and then inspects the lists the stub filled. The stub is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions } from './browser';
import type { Permission, PermissionResult } from './index';

const rationale = { title: 't', message: 'm', buttonNeutral: 'n', buttonNegative: 'c', buttonPositive: 'o' };

type State = PermissionState | 'unsupported';
/** What the browser's prompt ends with: a position or a stream, or the error it reports. */
type Prompt = 'allowed' | { code: number } | { name: string };

/** The browser as the test sets it: the permission's state before asking, and the outcome of the prompt. */
function browser(state: State, prompt: Prompt) {
  const stopped: string[] = [];
  const asked: string[] = [];
  vi.stubGlobal('navigator', {
    permissions: {
      // A rejected query stands for a browser that cannot tell the state; the request then goes on
      // to the prompt instead of failing.
      query: ({ name }: { name: string }) =>
        state === 'unsupported' ? Promise.reject(new TypeError(`${name} cannot be queried`)) : Promise.resolve({ state }),
    },
    geolocation: {
      getCurrentPosition(success: () => void, failure: (error: { code: number; PERMISSION_DENIED: number }) => void) {
        asked.push('position');
        // Only code 1 matches PERMISSION_DENIED and ends as denied. Code 2 is a position that
        // failed for another reason, which still counts as granted.
        if (prompt === 'allowed') success();
        else failure({ code: 'code' in prompt ? prompt.code : 0, PERMISSION_DENIED: 1 });
      },
    },
    mediaDevices: {
      getUserMedia() {
        asked.push('microphone');
        if (prompt !== 'allowed') return Promise.reject(Object.assign(new Error('refused'), prompt));
        return Promise.resolve({ getTracks: () => [{ stop: () => stopped.push('track') }] });
      },
    },
  });
  return { asked, stopped };
}

afterEach(() => vi.unstubAllGlobals());

describe('permissions in the browser', () => {
  // Columns are the permission, the state before asking, the prompt's outcome, the expected answer
  // and the prompts reached. Where the state alone decides, the prompt is set to the opposite
  // outcome and the last list is empty, so a needless prompt would show up in both checks.
  it.each<[Permission, State, Prompt, PermissionResult, string[]]>([
    ['storage', 'denied', { code: 1 }, 'granted', []],
    ['location', 'granted', { code: 1 }, 'granted', []],
    ['location', 'denied', 'allowed', 'never_ask_again', []],
    ['location', 'prompt', 'allowed', 'granted', ['position']],
    ['location', 'prompt', { code: 1 }, 'denied', ['position']],
    ['location', 'prompt', { code: 2 }, 'granted', ['position']],
    ['location', 'unsupported', 'allowed', 'granted', ['position']],
    ['microphone', 'granted', { name: 'NotAllowedError' }, 'granted', []],
    ['microphone', 'denied', 'allowed', 'never_ask_again', []],
    ['microphone', 'prompt', 'allowed', 'granted', ['microphone']],
    ['microphone', 'prompt', { name: 'NotAllowedError' }, 'denied', ['microphone']],
    ['microphone', 'unsupported', { name: 'NotFoundError' }, 'denied', ['microphone']],
  ])('%s, %s before asking, prompt %j: %s', async (permission, state, prompt, result, asked) => {
    const seen = browser(state, prompt);
    expect(await browserPermissions().request(permission, rationale)).toBe(result);
    expect(seen.asked).toEqual(asked);
  });

  it('lets the microphone go as soon as it is granted', async () => {
    const seen = browser('prompt', 'allowed');
    await browserPermissions().request('microphone', rationale);
    // The stream was opened only to make the browser ask, so its one track must be stopped exactly
    // once.
    expect(seen.stopped).toEqual(['track']);
  });
});
