/*
 * Draws the bar above the commentary pages and the sheet of display settings it opens. The class
 * holds the handlers and the one piece of state, whether the sheet shows; HeaderBar does the
 * drawing, because the theme comes from a hook and a class cannot call hooks. A change made in the
 * sheet goes through the handlers to the store, and its effect comes back in the displaySettings
 * prop handed down by the parent. Sharing reads the pager's position and the loaded commentaries
 * from the props at the moment of the tap.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';
import { shareAndTell } from '../../app/sharing';
import { ShareVariantIcon } from '../../assets/icons/duaIcons';
import { ChevronIcon } from '../../assets/icons/profileIcons';
import { BackArrowIcon, PaletteIcon } from '../../assets/icons/readerIcons';
import { SettingsIcon } from '../../assets/icons/tafseerIcons';
import type { SurahData } from '../../data/records';
import { logEvent } from '../../platform/analytics';
import { pop } from '../../platform/navigation';
import type { NavigationState } from '../../platform/pager';
import { Portal } from '../../platform/portal';
import { NightModeAndSizes, SectionTitle } from '../../reader';
import type { ColorScheme } from '../../store/enums';
import { changeColorScheme, changeFontSize, changeLatinFontSize, toggleNightMode, type DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { BottomSheet } from '../../theme/BottomSheet';
import { ColorSchemePicker } from '../../theme/ColorSchemePicker';
import { updateScreenStyleFromState } from '../../theme/navigationColors';
import { useTheme } from '../../theme/ThemeProvider';
import { ayahAtIndex, pageTexts, shareAllMessage, type AyahTafseer, type AyahTexts } from './tafseerRules';

/**
 * Binds the four settings actions to the store, so that the view calls plain functions and never
 * sees dispatch.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  onToggleNightMode: () => dispatch(toggleNightMode()),
  onChangeFontSize: (size: number) => dispatch(changeFontSize(size)),
  onChangeLatinFontSize: (size: number) => dispatch(changeLatinFontSize(size)),
  onChangeColorScheme: (scheme: ColorScheme) => dispatch(changeColorScheme(scheme)),
});

/**
 * With null for the state mapping the header does not subscribe to the store; it draws new
 * settings only once the parent passes them in.
 */
const connector = connect(null, mapDispatch);

export interface TafseerHeaderOwnProps {
  /**
   * Its index counts from 0 and its routes are the pages. The title, the chevrons and the ayah to
   * share are worked out from these two.
   */
  navigationState: NavigationState;
  displaySettings: DisplaySettings;
  ayahTafseer: AyahTafseer;
  /** The surah's loaded text, when the pages take their texts from it. */
  surah: SurahData | undefined;
  /** The page's texts as the screen read them. */
  ayah: AyahTexts;
  surahNumber: number;
  /** The page is still loading: nothing to share yet. */
  loading: boolean;
  componentId: string;
  onNavigateToPreference: () => void;
}

/**
 * What the parent passes plus the four callbacks from mapDispatch; only the first part belongs in
 * the parent's JSX.
 */
type TafseerHeaderProps = TafseerHeaderOwnProps & ConnectedProps<typeof connector>;

const SWATCH_SIZE = 40;
const SECTION_TITLE_SIZE = 14;
const ICON_SIZE = 24;

/**
 * The child is just an icon, so the label is what a screen reader has to announce.
 */
function HeaderButton({ testID, label, onPress, children }: { testID: string; label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

/** The commentary screen's bar: back, the page's title between its chevrons, share-all, display settings and commentary settings. */
export class TafseerHeaderView extends Component<TafseerHeaderProps, { showDisplaySettingModal: boolean }> {
  override state = { showDisplaySettingModal: false };

  /**
   * An arrow property, like the other handlers, so that this still points at the header when the
   * function is handed over as onPress.
   */
  readonly handleShareTafseer = (): void => {
    const { navigationState, displaySettings, ayahTafseer, surah, ayah, surahNumber, loading } = this.props;
    // The commentaries on hand belong to another page until the load ends.
    if (loading) return;
    const length = navigationState.routes.length;
    // The ayah is derived from the page in view, not received as a prop, so the message follows
    // the pager when the user swipes.
    const ayahNumber = ayahAtIndex(length, navigationState.index);
    // The surah's text may be undefined, so the texts read by the screen go along with it.
    const message = shareAllMessage(surahNumber, ayahNumber, pageTexts(surah, ayahNumber, ayah), ayahTafseer, displaySettings.language);
    void shareAndTell({ title: translate('shareTafseerTitle', displaySettings.language), message }, displaySettings.language);
  };

  /**
   * The toggle action carries no value, so the coming one is worked out here: with nightMode
   * false, the screen style is updated with true and then the store is toggled. Passing the
   * current value instead would leave the screen style one step behind the theme.
   */
  readonly handleToggleNightMode = (): void => {
    const { nightMode, colorScheme } = this.props.displaySettings;
    logEvent('toggleNightModeTafseer');
    updateScreenStyleFromState(!nightMode, colorScheme);
    this.props.onToggleNightMode();
  };

  /**
   * The counterpart of the night mode handler: here the scheme is the new value and nightMode
   * stays as it is. The style update needs both, as neither alone settles the colours.
   */
  readonly handleChangeColorScheme = (scheme: ColorScheme): void => {
    updateScreenStyleFromState(this.props.displaySettings.nightMode, scheme);
    this.props.onChangeColorScheme(scheme);
  };

  /**
   * Opening and closing set a fixed value instead of flipping it, so a repeated tap or a second
   * close call changes nothing.
   */
  readonly openSheet = (): void => this.setState({ showDisplaySettingModal: true });
  readonly closeSheet = (): void => this.setState({ showDisplaySettingModal: false });

  override render(): ReactNode {
    // The same instance is passed on every render, with its props and state changed inside.
    // Wrapping HeaderBar in memo would therefore compare equal and stop it from redrawing.
    return <HeaderBar header={this} />;
  }
}

/** The drawing of the bar and its sheet, in the theme's colours. */
function HeaderBar({ header }: { header: TafseerHeaderView }) {
  const { COLORS } = useTheme();
  // Read from the instance during each render; a copy kept between renders would go stale.
  const { navigationState, displaySettings, componentId, onNavigateToPreference } = header.props;
  const { index, routes } = navigationState;
  const { language } = displaySettings;
  const iconColor = COLORS.TEXT;
  // With 7 routes, index 0 greys the left chevron and index 6 the right one; with a single route
  // both are grey. The chevrons only show where more pages lie and do not react to taps.
  const ends = { left: index === 0, right: index === routes.length - 1 };
  // The sheet's visibility comes from the class's state, so openSheet and closeSheet redraw this
  // function through the class. The sheet is placed in a Portal because the bar itself is a row
  // just 50 high. An index without a route leaves the title empty.
  return (
    <View testID="tafseer-header" style={[styles.bar, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <Pressable testID="tafseer-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={() => pop(componentId)} style={styles.back}>
        <BackArrowIcon color={iconColor} size={22} />
      </Pressable>
      <View style={styles.title}>
        <View testID="tafseer-chevron-left" aria-disabled={ends.left}>
          <ChevronIcon direction="left" bold color={ends.left ? COLORS.GREY : iconColor} size={14} />
        </View>
        <Text testID="tafseer-title" role="heading" numberOfLines={1} style={[styles.titleText, { color: COLORS.TEXT }]}>
          {routes[index]?.title}
        </Text>
        <View testID="tafseer-chevron-right" aria-disabled={ends.right}>
          <ChevronIcon direction="right" bold color={ends.right ? COLORS.GREY : iconColor} size={14} />
        </View>
      </View>
      <HeaderButton testID="tafseer-share-all" label={translate('shareTafseerTitle', language)} onPress={header.handleShareTafseer}>
        <ShareVariantIcon color={iconColor} size={ICON_SIZE} />
      </HeaderButton>
      <HeaderButton testID="tafseer-display-settings" label={translate('colorTheme', language)} onPress={header.openSheet}>
        <PaletteIcon color={iconColor} size={ICON_SIZE} />
      </HeaderButton>
      <HeaderButton testID="tafseer-settings" label={translate('addTafseer', language)} onPress={onNavigateToPreference}>
        <SettingsIcon color={iconColor} size={ICON_SIZE} />
      </HeaderButton>
      <Portal>
        <BottomSheet isVisible={header.state.showDisplaySettingModal} onClose={header.closeSheet} closeLabel={translate('closeSheet', language)}>
        <View testID="tafseer-display-sheet" style={styles.sheet}>
          <NightModeAndSizes
            settings={displaySettings}
            titleSize={SECTION_TITLE_SIZE}
            onToggleNightMode={header.handleToggleNightMode}
            onChangeFontSize={header.props.onChangeFontSize}
            onChangeLatinFontSize={header.props.onChangeLatinFontSize}
          />
          <SectionTitle size={SECTION_TITLE_SIZE}>{translate('colorTheme', language)}</SectionTitle>
          <ColorSchemePicker displaySettings={displaySettings} pickerSize={SWATCH_SIZE} onChangeColorScheme={header.handleChangeColorScheme} />
          </View>
        </BottomSheet>
      </Portal>
    </View>
  );
}

/**
 * The connected form is the one to mount; the bare class expects the four callbacks to be supplied
 * by whoever renders it.
 */
export const TafseerHeader = connector(TafseerHeaderView);

/**
 * The title takes the width left by the back button and three icon buttons: on a bar 390 wide, 390
 * - 44 - 3 * 45 = 211. Its minWidth of 0 and the text's flexShrink let a long title shorten to one
 * line without pushing the buttons out.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
  titleText: { flexShrink: 1, fontWeight: 'bold', fontSize: 16 },
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  sheet: { gap: 8, paddingBottom: 10 },
});
