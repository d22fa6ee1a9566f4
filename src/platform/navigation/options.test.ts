/*
 * Pins down how option layers combine (group by group, later values winning, lists replaced whole,
 * undefined passed over, the base left unmodified) and how a locale tag maps to a writing
 * direction.
 */
import { describe, expect, it } from 'vitest';
import { directionOfLocale, mergeOptions, resolveOptions } from './options';
import type { Options } from './types';

/**
 * A function is not a plain object to the merge, so a component is carried as one value.
 */
const Icon = () => null;

describe('mergeOptions', () => {
  it.each<[string, Options, Options, Options]>([
    ['adds a group', { layout: { backgroundColor: 'red' } }, { topBar: { visible: false } }, { layout: { backgroundColor: 'red' }, topBar: { visible: false } }],
    [
      'merges within a group and deeper',
      { topBar: { visible: false, background: { color: 'red', translucent: true } } },
      { topBar: { background: { color: 'blue' } } },
      { topBar: { visible: false, background: { color: 'blue', translucent: true } } },
    ],
    ['replaces lists whole', { layout: { orientation: ['portrait', 'landscape'] } }, { layout: { orientation: ['portrait'] } }, { layout: { orientation: ['portrait'] } }],
    ['leaves values the overlay lacks', { bottomTab: { text: 'Home' } }, { bottomTab: { text: undefined, fontSize: 10 } }, { bottomTab: { text: 'Home', fontSize: 10 } }],
    ['takes a component as a value', { bottomTab: { icon: Icon } }, { bottomTab: { iconColor: 'grey' } }, { bottomTab: { icon: Icon, iconColor: 'grey' } }],
  ])('%s', (_, base, overlay, expected) => {
    // Captured as text before the merge, since comparing the object with itself afterwards would
    // pass even if the merge had written into it.
    const before = JSON.stringify(base);
    expect(mergeOptions(base, overlay)).toEqual(expected);
    expect(JSON.stringify(base)).toBe(before);
  });

  it('resolves layers in order, skipping absent ones', () => {
    expect(resolveOptions([{ layout: { backgroundColor: 'a' } }, undefined, { layout: { backgroundColor: 'b', direction: 'rtl' } }])).toEqual({
      layout: { backgroundColor: 'b', direction: 'rtl' },
    });
  });
});

// The part before the first hyphen or underscore decides, in lower case: ur_PK gives ur, which is
// in the right-to-left set.
it.each([
  ['ar-EG', 'rtl'],
  ['he', 'rtl'],
  ['ur_PK', 'rtl'],
  ['en-US', 'ltr'],
  ['id', 'ltr'],
  [undefined, 'ltr'],
])('the writing direction of %s is %s', (locale, direction) => {
  expect(directionOfLocale(locale)).toBe(direction);
});
