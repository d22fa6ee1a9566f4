/*
 * Checks that the display settings panel turns each control into exactly one callback with the
 * right argument, and stays silent when the current choice is pressed again. Every test renders
 * the panel through renderPanel, which replaces all callbacks with mocks and returns a function
 * listing the calls made so far. Because the whole list is compared, an extra or repeated call
 * fails a test just as a missing one does.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { DisplaySettingsPanel, type DisplaySettingsPanelProps, type PanelSettings } from './DisplaySettingsPanel';

/**
 * The starting point the expectations lean on: a switch that is on here reports false when
 * clicked, one that is off reports true, and the hafs card, the light swatch and oceanBlue are the
 * choices already in use.
 */
const settings: PanelSettings = {
  fontSize: 30,
  latinFontSize: 14,
  fontType: 'hafs',
  showTranslation: true,
  showTransliteration: true,
  showPerWordTranslation: false,
  nightMode: false,
  colorScheme: 'oceanBlue',
  language: 'en',
  splitMode: false,
};

/**
 * A callback added to the panel's props belongs here too, since the mocks and the list of calls
 * are both built from these names.
 */
const callbackNames = [
  'onToggleNightMode',
  'onChangeFontSize',
  'onChangeLatinFontSize',
  'onChangeShowTranslation',
  'onChangeShowTransliteration',
  'onChangePerWordTranslation',
  'onToggleSplitMode',
  'onChangeFontType',
  'onChangeColorScheme',
] as const;
type CallbackName = (typeof callbackNames)[number];

/**
 * Overrides are laid over the base settings, so a test names only what it changes. The returned
 * function reads the mocks when it is called, so call it after the action.
 */
function renderPanel(shown: Partial<PanelSettings> = {}) {
  const callbacks = Object.fromEntries(callbackNames.map((name) => [name, vi.fn<(...args: unknown[]) => void>()])) as Record<CallbackName, Mock<(...args: unknown[]) => void>>;
  const props: DisplaySettingsPanelProps = { height: 600, displaySettings: { ...settings, ...shown }, ...callbacks };
  render(<DisplaySettingsPanel {...props} />);
  /** Every callback made, by name, with its arguments. */
  const calls = () => callbackNames.flatMap((name) => callbacks[name].mock.calls.map((args) => [name, ...args]));
  return calls;
}

/**
 * The test id sits on an element around the switch, so the control itself is looked up inside it
 * by role.
 */
const switchOf = (testId: string) => within(screen.getByTestId(testId)).getByRole('switch');
/**
 * A change event stands for letting the slider go; the drag test below fires an input event
 * instead, which must report nothing.
 */
const setSlider = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });

describe('the display settings panel', () => {
  it.each<[string, () => void, unknown[]]>([
    ['the dark swatch', () => fireEvent.click(screen.getByTestId('night-mode-dark')), ['onToggleNightMode']],
    ['the Arabic size let go at 30.5', () => setSlider('arabic-text-size', '30.5'), ['onChangeFontSize', 30.5]],
    ['the Latin size let go at 12', () => setSlider('latin-text-size', '12'), ['onChangeLatinFontSize', 12]],
    ['the translation switch', () => fireEvent.click(switchOf('show-translation')), ['onChangeShowTranslation', false]],
    ['the transliteration switch', () => fireEvent.click(switchOf('show-transliteration')), ['onChangeShowTransliteration', false]],
    ['the word translation switch', () => fireEvent.click(switchOf('show-per-word-translation')), ['onChangePerWordTranslation', true]],
    ['the split-mode switch', () => fireEvent.click(switchOf('split-mode')), ['onToggleSplitMode']],
    ['the Qalam card', () => fireEvent.click(screen.getByTestId('font-type-qalam')), ['onChangeFontType', 'qalam']],
    ['the red swatch', () => fireEvent.click(screen.getByTestId('color-scheme-red')), ['onChangeColorScheme', 'red']],
  ])('reports %s through its one callback, once', (_, act, call) => {
    const calls = renderPanel();
    act();
    expect(calls()).toEqual([call]);
  });

  // Night mode is off in the base settings, so the light swatch is the marked one.
  it.each<[string, () => void]>([
    ['dragging the Arabic size without letting go', () => fireEvent.input(screen.getByTestId('arabic-text-size'), { target: { value: '41' } })],
    ['the marked light swatch', () => fireEvent.click(screen.getByTestId('night-mode-light'))],
    ['the card of the font in use', () => fireEvent.click(screen.getByTestId('font-type-hafs'))],
    ['the current colour', () => fireEvent.click(screen.getByTestId('color-scheme-oceanBlue'))],
  ])('reports nothing for %s', (_, act) => {
    const calls = renderPanel();
    act();
    expect(calls()).toEqual([]);
  });

  it('marks the current night mode and shows the stored sizes', () => {
    renderPanel({ nightMode: true, fontSize: 42.5 });
    expect(screen.getByTestId('night-mode-dark').textContent).toBe('✔');
    expect(screen.getByTestId('night-mode-light').textContent).toBe('');
    expect(screen.getByTestId<HTMLInputElement>('arabic-text-size').value).toBe('42.5');
  });

  // The third switch stays unchecked because word translation is off in the base settings: split
  // mode must alter only whether the switches can be used, not what they show.
  it('disables the three text switches in split mode, keeping their values, but never the split-mode switch', () => {
    const calls = renderPanel({ splitMode: true });
    const switches = ['show-translation', 'show-transliteration', 'show-per-word-translation'].map(switchOf);
    expect(switches.map((control) => [(control as HTMLInputElement).disabled, (control as HTMLInputElement).checked])).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ]);
    switches.forEach((control) => fireEvent.click(control));
    expect(calls()).toEqual([]);
    fireEvent.click(switchOf('split-mode'));
    expect(calls()).toEqual([['onToggleSplitMode']]);
  });
});
