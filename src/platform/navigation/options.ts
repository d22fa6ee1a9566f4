import type { Options } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeRecords(base: Record<string, unknown>, overlay: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overlay)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlainObject(value) && isPlainObject(current) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/**
 * A new record with `overlay` laid over `base`, group by group; lists and
 * components are replaced whole and absent values leave the base alone.
 */
export function mergeOptions(base: Options, overlay: Options): Options {
  return mergeRecords(base as Record<string, unknown>, overlay as Record<string, unknown>);
}

/** The options in force: each layer laid over the one before it. */
export function resolveOptions(layers: readonly (Options | undefined)[]): Options {
  return layers.reduce<Options>((resolved, layer) => (layer ? mergeOptions(resolved, layer) : resolved), {});
}

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'iw', 'ps', 'sd', 'ug', 'ur', 'yi', 'dv', 'ckb']);

/** The writing direction of a language tag such as "ar-EG". */
export function directionOfLocale(locale: string | undefined): 'ltr' | 'rtl' {
  const language = (locale ?? '').toLowerCase().split(/[-_]/)[0] ?? '';
  return RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
}
