// A drop-down list of choices: the browser's own select, which the keyboard,
// screen readers and touch already know, and which opens long lists (the 114
// surahs) at once.
import type { ChangeEvent } from 'react';

/**
 * The value, turned into a string, is also the option's React key, so values must differ as
 * strings: 1 and '1' in one list would clash.
 */
export interface PickerItem<T extends string | number> {
  label: string;
  value: T;
}

export interface PickerColors {
  text: string;
  background: string;
  border: string;
}

export interface PickerProps<T extends string | number> {
  items: readonly PickerItem<T>[];
  /** A value that no item holds shows the first item. */
  selectedValue: T;
  /**
   * Gets the item's own value, with its type kept, and is not called when the choice equals
   * `selectedValue`.
   */
  onValueChange: (value: T) => void;
  enabled?: boolean;
  colors: PickerColors;
  /** The list the browser opens is drawn dark. */
  dark?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The colour goes into an SVG data URL, so it must be encoded: a bare "#" as in "#333333" would
 * start the URL's fragment and cut the drawing off.
 */
const chevron = (color: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M5 9l7 7 7-7' stroke='${color}' stroke-width='2' fill='none' stroke-linecap='round' stroke-linejoin='round'/></svg>`)}")`;

export function Picker<T extends string | number>({ items, selectedValue, onValueChange, enabled = true, colors, dark = false, testID, accessibilityLabel }: PickerProps<T>) {
  // The select works with positions in `items`, not values. No match gives -1, which is raised to
  // 0.
  const selected = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // DOM values are strings, so a numeric value 7 would come back as "7". Looking the item up by
    // its position returns the original, and an empty list or unknown position finds nothing and
    // is ignored.
    const item = items[Number(event.target.value)];
    if (item && item.value !== selectedValue) onValueChange(item.value);
  };
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={String(selected)}
      disabled={!enabled}
      onChange={handleChange}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        margin: 0,
        padding: '8px 36px 8px 10px',
        fontSize: 16,
        fontFamily: 'inherit',
        color: colors.text,
        backgroundColor: colors.background,
        backgroundImage: chevron(colors.text),
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'right 10px center',
        backgroundSize: '14px 14px',
        border: `1px solid ${colors.border}`,
        borderRadius: 6,
        appearance: 'none',
        colorScheme: dark ? 'dark' : 'light',
        opacity: enabled ? 1 : 0.45,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {items.map((item, index) => (
        <option key={String(item.value)} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
