// Column values as the readers want them: a missing or mistyped value reads as 0 or ''.
import type { SqlValue } from '../platform/sqlite';

export function num(value: SqlValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return 0;
}

export function text(value: SqlValue | undefined): string {
  return typeof value === 'string' ? value : '';
}
