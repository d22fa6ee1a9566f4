/*
 * Draws the reader's header row and turns its taps into calls on the props it was given. The
 * pager's `navigationState` says which route is showing and `jumpTo` changes it, so the bar holds
 * no copy of the position. Its own state is a single flag for the open picker. A tapped picker row
 * travels from its place in the list, through `routeOfPickerItem`, to a route key for `jumpTo`.
 * The other actions go straight to callbacks of the owner, partly by way of `SurahExtendedMenu`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackArrowIcon, PaletteIcon, PlayIcon } from '../../assets/icons/readerIcons';
import { logEvent } from '../../platform/analytics';
import { closeOnBack, pop, PHONE_WIDTH } from '../../platform/navigation';
import type { TabBarProps } from '../../platform/pager';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { KIT_SIZES } from '../../theme/kit';
import { useTheme } from '../../theme/ThemeProvider';
import { pickerItems, routeOfPickerItem } from './routes';
import { HeaderIconButton } from './HeaderIconButton';
import { SurahExtendedMenu } from './SurahExtendedMenu';

/**
 * `navigationState` and `jumpTo` come in through `TabBarProps`. The callbacks open things that the
 * owner of the bar holds; nothing here tracks whether they are open.
 */
export interface SurahTabBarProps extends TabBarProps {
  /** The mode of the reader's routes, fixed when it opened; the stored mode may change while it is open. */
  juzMode: boolean;
  displaySettings: DisplaySettings;
  /**
   * Reachable only when `juzMode` is false, since the play button is left out otherwise.
   */
  onPlaySurah: () => void;
  onShowBottomSheet: () => void;
  onShowJumpToAyahModal: () => void;
  onShowTodayProgress: () => void;
  onShowQuranNavigationModal: () => void;
  /**
   * Handed on to the menu together with its setter; the bar itself does not read it.
   */
  activeReciter: number;
  onSetActiveReciter: (id: number) => void;
}

/**
 * Used both as the height of a row and to work out where the list opens, so the two cannot drift
 * apart. With item 10 selected the list starts at (10 - 3) * 44 = 308, which leaves three rows
 * above it; for item 2 the result is negative and is held at 0.
 */
const PICKER_ITEM_HEIGHT = 44;
const BACK_ICON_SIZE = KIT_SIZES.BASE * 1.0625;
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The reader's top bar: back, the picker of every surah or juz, and play (surahs only), display settings and the menu. */
export function SurahTabBar(props: SurahTabBarProps) {
  const { navigationState, jumpTo, juzMode, displaySettings, onPlaySurah, onShowBottomSheet } = props;
  const { COLORS } = useTheme();
  const [picking, setPicking] = useState(false);
  // What `closeOnBack` returns becomes the effect's cleanup, so it runs when the picker closes or
  // the bar unmounts. While the picker is closed nothing is registered and back keeps its usual
  // meaning.
  useEffect(() => (picking ? closeOnBack(() => setPicking(false)) : undefined), [picking]);
  const { routes, index } = navigationState;
  const items = pickerItems(routes, juzMode);
  // An index outside the routes gives an empty label instead of an error.
  const selected = routes[index]?.title ?? '';
  // The picker lists the routes in reverse. With 114 routes, index 113 is item 0 and index 0 is
  // item 113. This must stay the inverse of `routeOfPickerItem`, or the highlighted row and the
  // row jumped to would differ.
  const selectedItem = routes.length - 1 - index;

  const pick = (item: number) => {
    setPicking(false);
    // The pager takes its key as a string, hence the conversion.
    jumpTo(String(routeOfPickerItem(routes, item)));
  };

  return (
    <View testID="surah-tab-bar" style={[styles.bar, { backgroundColor: COLORS.NAVBAR_BG, shadowColor: COLORS.SHADOW }]}>
      <Pressable testID="surah-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={BACK_HIT_SLOP} style={styles.back} onPress={() => pop('SurahScreen')}>
        <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={BACK_ICON_SIZE} />
      </Pressable>
      <Pressable testID="route-picker" accessibilityRole="button" accessibilityLabel={selected} style={styles.picker} onPress={() => setPicking(true)}>
        <Text numberOfLines={1} style={[styles.pickerText, { color: COLORS.NAVBAR_TEXT }]}>
          {selected}
        </Text>
        <Text style={{ color: COLORS.NAVBAR_TEXT }}>▾</Text>
      </Pressable>
      <View style={styles.spacer} />
      {!juzMode && (
        <HeaderIconButton testID="surah-play" label="play" onPress={onPlaySurah}>
          <PlayIcon color={COLORS.NAVBAR_ICON} size={22} />
        </HeaderIconButton>
      )}
      <HeaderIconButton
        testID="surah-display-settings"
        label="display settings"
        onPress={() => {
          onShowBottomSheet();
          logEvent('showDisplaySettingsSurah');
        }}
      >
        <PaletteIcon color={COLORS.NAVBAR_ICON} size={25} />
      </HeaderIconButton>
      <SurahExtendedMenu
        juzMode={juzMode}
        displaySettings={displaySettings}
        activeReciter={props.activeReciter}
        onSetActiveReciter={props.onSetActiveReciter}
        onShowJumpToAyahModal={props.onShowJumpToAyahModal}
        onShowQuranNavigationModal={props.onShowQuranNavigationModal}
        onShowTodayProgress={props.onShowTodayProgress}
        colors={{ icon: COLORS.NAVBAR_ICON, sheet: COLORS.SHEET_BG, text: COLORS.TEXT }}
      />
      <Modal transparent visible={picking} onRequestClose={() => setPicking(false)}>
        <Pressable style={styles.dimmed} onPress={() => setPicking(false)}>
          <View testID="route-picker-dialog" accessibilityRole="list" style={[styles.dialog, { backgroundColor: COLORS.DIALOGUE_BG }]}>
            <ScrollView contentOffset={{ x: 0, y: Math.max(0, (selectedItem - 3) * PICKER_ITEM_HEIGHT) }}>
              {items.map((item, p) => (
                <Pressable
                  key={item.value + p}
                  accessibilityRole="button"
                  accessibilityState={{ selected: p === selectedItem }}
                  style={[styles.item, p === selectedItem && { backgroundColor: COLORS.LIGHT_GREY }]}
                  onPress={() => pick(p)}
                >
                  <Text style={{ color: COLORS.TEXT }}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The dialog takes 85% of the window but stops growing at 85% of `PHONE_WIDTH`, and past 70% of
 * the height its list scrolls. Hidden overflow keeps the highlighted row inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  bar: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 3, zIndex: 1 },
  back: { width: KIT_SIZES.BASE * 3, height: 50, alignItems: 'center', justifyContent: 'center' },
  picker: { width: 200, height: 40, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pickerText: { flexShrink: 1, fontWeight: 'bold', fontSize: 16 },
  spacer: { flex: 1 },
  dimmed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '85%', maxWidth: PHONE_WIDTH * 0.85, maxHeight: '70%', borderRadius: 6, paddingVertical: 8, overflow: 'hidden' },
  item: { height: PICKER_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
});
