import type { StandalonePlayer, StandalonePlayerCall } from './index';

/** A standalone player for tests: the calls it was given. */
export function fakeStandalonePlayer(): StandalonePlayer & { readonly played: StandalonePlayerCall[] } {
  const played: StandalonePlayerCall[] = [];
  return { played, play: (call) => void played.push(call) };
}
