import { useEffect, useRef } from 'react';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  /** Called once the thumb is let go (or a key has moved it), with the value where it rests; never while it moves. */
  onSlidingComplete: (value: number) => void;
  disabled?: boolean;
  /** The colour of the track up to the thumb, and of the thumb. */
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A horizontal slider. The browser's range input reports a move while the
 * thumb is dragged and a change only when it is let go, which is the one the
 * caller hears of; the shown value follows `value` whenever that changes.
 */
export function Slider({ minimumValue, maximumValue, step, value, onSlidingComplete, disabled, tintColor, testID, accessibilityLabel }: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const complete = useRef(onSlidingComplete);
  useEffect(() => {
    complete.current = onSlidingComplete;
  }, [onSlidingComplete]);

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const handleChange = () => complete.current(Number(element.value));
    element.addEventListener('change', handleChange);
    return () => element.removeEventListener('change', handleChange);
  }, []);

  // Uncontrolled, so that a drag is not pulled back to `value` on every move.
  useEffect(() => {
    if (input.current) input.current.value = String(value);
  }, [value]);

  return (
    <input
      ref={input}
      type="range"
      min={minimumValue}
      max={maximumValue}
      step={step}
      defaultValue={value}
      disabled={disabled}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={{ width: '100%', margin: 0, accentColor: tintColor }}
    />
  );
}
