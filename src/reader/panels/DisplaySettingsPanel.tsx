/*
 * Draws the reader's display settings as one scrolling column: night mode and text sizes, three
 * text switches, split mode, font and colour. Values come in through the settings prop and changes
 * go out through callbacks, so a control shows a new value only once the host passes it back.
 * Split mode disables the three text switches but leaves their values in place. The night mode
 * band and the section title are exported so that other settings views can draw them alike.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Slider } from '../../platform/slider';
import type { ColorScheme, FontType } from '../../store/enums';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate, type TextKey } from '../../texts/translate';
import { colors } from '../../theme/constants';
import { useTheme } from '../../theme/ThemeProvider';
import { ColorSchemePicker } from '../../theme/ColorSchemePicker';
import { FontTypePicker } from './FontTypePicker';
import { NumberCircle } from '../../theme/NumberCircle';

/** What the panel shows: the store's settings, with split mode off until it was first toggled. */
export type PanelSettings = Pick<
  DisplaySettings,
  'fontSize' | 'latinFontSize' | 'fontType' | 'showTranslation' | 'showTransliteration' | 'showPerWordTranslation' | 'nightMode' | 'colorScheme' | 'language'
> & { splitMode: boolean };

/**
 * Copies just the fields the panel shows, and turns a split mode that is still undefined into
 * false, so the switch is given a real boolean from the first render.
 */
export function panelSettingsOf(settings: DisplaySettings): PanelSettings {
  const { fontSize, latinFontSize, fontType, showTranslation, showTransliteration, showPerWordTranslation, nightMode, colorScheme, language } = settings;
  return { fontSize, latinFontSize, fontType, showTranslation, showTransliteration, showPerWordTranslation, nightMode, colorScheme, language, splitMode: settings.splitMode ?? false };
}

export interface DisplaySettingsPanelProps {
  /**
   * The height the scroll view is held to; content beyond it is reached by scrolling.
   */
  height: number;
  displaySettings: PanelSettings;
  /**
   * Takes no value, as does onToggleSplitMode: the host flips its own stored setting. The onChange
   * callbacks instead carry the new value.
   */
  onToggleNightMode: () => void;
  onChangeFontSize: (size: number) => void;
  onChangeLatinFontSize: (size: number) => void;
  onChangeShowTranslation: (shown: boolean) => void;
  onChangeShowTransliteration: (shown: boolean) => void;
  onChangePerWordTranslation: (shown: boolean) => void;
  onToggleSplitMode: () => void;
  onChangeFontType: (fontType: FontType) => void;
  onChangeColorScheme: (scheme: ColorScheme) => void;
}

const SWATCH_SIZE = 40;
/**
 * Smallest and largest size the slider offers. With a step of 0.5, the Arabic slider has 61
 * positions from 20 to 50, and the Latin one 51 positions from 10 to 35.
 */
const ARABIC_SIZES = [20, 50] as const;
const LATIN_SIZES = [10, 35] as const;
/**
 * Sizes can be fractional, such as 30.5, so whatever stores or uses them must not assume whole
 * numbers.
 */
const SIZE_STEP = 0.5;
const TITLE_COLOR = '#00a0d9';

/** A settings section's title, in the fixed blue, at its size whatever the phone's text scale. */
export function SectionTitle({ children, size = 12 }: { children: string; size?: number }) {
  // The size passed in comes last in the style list and so wins over the one in the title style.
  // An undefined size falls back to the default of 12, which lets callers hand on an optional
  // titleSize unchecked.
  return (
    <Text allowFontScaling={false} style={[styles.title, { fontSize: size }]}>
      {children}
    </Text>
  );
}

/**
 * One of a pair of radio buttons. The current swatch gets no press handler: the callback is a
 * toggle, so a press on the swatch already chosen would otherwise switch to the opposite mode.
 */
function NightModeSwatch({ dark, current, label, onPress }: { dark: boolean; current: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`night-mode-${dark ? 'dark' : 'light'}`} accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: current }} onPress={current ? undefined : () => onPress()}>
      <NumberCircle
        width={SWATCH_SIZE}
        text={current ? '✔' : ''}
        textStyle={{ color: colors.blue }}
        style={{ backgroundColor: dark ? colors.black : colors.white, borderWidth: 2, borderColor: current ? colors.blue : colors.lighterGrey }}
      />
    </Pressable>
  );
}

export interface NightModeAndSizesProps {
  /**
   * Only these four settings are needed, so a host without the rest of the panel's settings can
   * still use the band.
   */
  settings: Pick<DisplaySettings, 'nightMode' | 'fontSize' | 'latinFontSize' | 'language'>;
  /** The size of the section titles. */
  titleSize?: number;
  onToggleNightMode: () => void;
  onChangeFontSize: (size: number) => void;
  onChangeLatinFontSize: (size: number) => void;
}

/**
 * The band of night mode and the two text sizes, the swatches beside the
 * sliders; the sliders report only where they are let go. The tafseer
 * settings sheet shows it too.
 */
export function NightModeAndSizes({ settings, titleSize, onToggleNightMode, onChangeFontSize, onChangeLatinFontSize }: NightModeAndSizesProps) {
  const { COLORS } = useTheme();
  const { language, nightMode } = settings;
  // Builds a title and its slider for one text size. The same translated text labels the slider
  // for screen readers, and the range arrives as a pair that is unpacked into minimum and maximum.
  const sizeSlider = (testID: string, titleKey: TextKey, [minimumValue, maximumValue]: readonly [number, number], value: number, onChange: (size: number) => void): ReactNode => (
    <>
      <SectionTitle size={titleSize}>{translate(titleKey, language)}</SectionTitle>
      <Slider
        testID={testID}
        accessibilityLabel={translate(titleKey, language)}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={SIZE_STEP}
        value={value}
        tintColor={COLORS.THEME}
        onSlidingComplete={onChange}
      />
    </>
  );
  // Both swatches share the one toggle. That works because exactly one of them is current at a
  // time, and only the other can be pressed. The flex values of 1 and 3 give the sliders three
  // quarters of the width left after the gap.
  return (
    <View style={styles.band}>
      <View style={styles.nightMode}>
        <SectionTitle size={titleSize}>{translate('darkMode', language)}</SectionTitle>
        <View style={styles.swatches}>
          <NightModeSwatch dark current={nightMode} label={translate('darkMode', language)} onPress={onToggleNightMode} />
          <NightModeSwatch dark={false} current={!nightMode} label={translate('lightMode', language)} onPress={onToggleNightMode} />
        </View>
      </View>
      <View style={styles.sliders}>
        {sizeSlider('arabic-text-size', 'arabicTextSize', ARABIC_SIZES, settings.fontSize, onChangeFontSize)}
        {sizeSlider('latin-text-size', 'latinTextSize', LATIN_SIZES, settings.latinFontSize, onChangeLatinFontSize)}
      </View>
    </View>
  );
}

/** The reader's display settings; it keeps nothing itself and reports each change through one callback. */
export function DisplaySettingsPanel(props: DisplaySettingsPanelProps) {
  const { height, displaySettings: settings } = props;
  const { language, splitMode, nightMode } = settings;
  const { COLORS } = useTheme();
  // One element drawn between the sections; it holds no state, so reusing it in several places is
  // fine.
  const separator = <View style={[styles.separator, { backgroundColor: COLORS.LINE_SEPARATOR }]} />;
  // Split mode shows the Arabic beside the translation alone, so these three have no say while it is on.
  const switchColors = splitMode ? { trackColor: { false: colors.lightGrey, true: colors.lightGrey }, thumbColor: COLORS.GREY } : {};
  // Builds one titled text switch. In split mode it is disabled and loses its handler as well,
  // while value still shows the stored choice, so the same choices are there when split mode goes
  // off. The grey colours are spread in only then; otherwise the switch keeps its default ones.
  const textSwitch = (testID: string, titleKey: TextKey, value: boolean, onChange: (shown: boolean) => void): ReactNode => (
    <View style={styles.switchColumn}>
      <SectionTitle>{translate(titleKey, language)}</SectionTitle>
      <Switch testID={testID} accessibilityLabel={translate(titleKey, language)} value={value} disabled={splitMode} onValueChange={splitMode ? undefined : onChange} {...switchColors} />
    </View>
  );

  // The split mode switch is written out separately because textSwitch would disable it while
  // split mode is on, leaving no way to turn it off here. Its handler drops the switch's new
  // value, since the callback is a plain toggle.
  return (
    <ScrollView testID="display-settings-panel" showsVerticalScrollIndicator={false} style={[styles.panel, { height }]} contentContainerStyle={styles.content}>
      <NightModeAndSizes
        settings={settings}
        onToggleNightMode={props.onToggleNightMode}
        onChangeFontSize={props.onChangeFontSize}
        onChangeLatinFontSize={props.onChangeLatinFontSize}
      />
      {separator}
      <View style={styles.switches}>
        {textSwitch('show-translation', 'translation', settings.showTranslation, props.onChangeShowTranslation)}
        {textSwitch('show-transliteration', 'transliteration', settings.showTransliteration, props.onChangeShowTransliteration)}
        {textSwitch('show-per-word-translation', 'perWordTranslation', settings.showPerWordTranslation, props.onChangePerWordTranslation)}
      </View>
      {separator}
      <View style={styles.switchColumn}>
        <SectionTitle>Split Mode</SectionTitle>
        <Switch testID="split-mode" accessibilityLabel="Split Mode" value={splitMode} onValueChange={() => props.onToggleSplitMode()} />
      </View>
      {separator}
      <SectionTitle>{translate('quranFont', language)}</SectionTitle>
      <FontTypePicker nightMode={nightMode} selectedFontType={settings.fontType} onChangeFontType={props.onChangeFontType} />
      {separator}
      <SectionTitle>{translate('colorTheme', language)}</SectionTitle>
      <ColorSchemePicker displaySettings={settings} pickerSize={SWATCH_SIZE} onChangeColorScheme={props.onChangeColorScheme} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  title: { fontSize: 12, fontWeight: 'bold', color: TITLE_COLOR, marginBottom: 4 },
  band: { flexDirection: 'row', gap: 12 },
  nightMode: { flex: 1 },
  swatches: { flexDirection: 'row', gap: 8 },
  sliders: { flex: 3 },
  switches: { flexDirection: 'row', justifyContent: 'space-evenly' },
  switchColumn: { alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  // Its own height, not the sheet's: a scroll view grows into its parent by default, and its last rows would lie out of sight.
  panel: { width: '100%', flexGrow: 0 },
});
