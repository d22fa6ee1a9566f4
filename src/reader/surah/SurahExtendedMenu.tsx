import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreVerticalIcon } from '../../assets/icons/readerIcons';
import { logEvent } from '../../platform/analytics';
import { closeOnBack, PHONE_WIDTH } from '../../platform/navigation';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { openManageTranslations, openReciterPicker } from '../openings';
import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderColors {
  icon: string;
  sheet: string;
  text: string;
}

interface SurahExtendedMenuProps {
  juzMode: boolean;
  displaySettings: DisplaySettings;
  activeReciter: number;
  onSetActiveReciter: (id: number) => void;
  onShowJumpToAyahModal: () => void;
  onShowQuranNavigationModal: () => void;
  onShowTodayProgress: () => void;
  colors: HeaderColors;
}

interface MenuItem {
  key: string;
  label: string;
  onSelect: () => void;
}

/** The reader's overflow menu: five items in a surah, three in a juz; every item first closes the menu. */
export function SurahExtendedMenu({ juzMode, displaySettings, activeReciter, onSetActiveReciter, onShowJumpToAyahModal, onShowQuranNavigationModal, onShowTodayProgress, colors }: SurahExtendedMenuProps) {
  const [open, setOpen] = useState(false);
  const { language } = displaySettings;
  useEffect(() => (open ? closeOnBack(() => setOpen(false)) : undefined), [open]);

  const items: MenuItem[] = [
    { key: 'manageTranslation', label: translate('manageTranslation', language), onSelect: () => openManageTranslations(displaySettings) },
    ...(!juzMode
      ? [
          {
            key: 'jumpToAyah',
            label: translate('jumpToAyah', language),
            onSelect: () => {
              onShowJumpToAyahModal();
              logEvent('openJumpToAyah');
            },
          },
          { key: 'changeRecitor', label: translate('changeRecitor', language), onSelect: () => openReciterPicker(displaySettings, activeReciter, onSetActiveReciter, language) },
        ]
      : []),
    {
      key: 'showTodayStats',
      label: translate('showTodayStats', language),
      onSelect: () => {
        onShowTodayProgress();
        logEvent('openTodayProgressFromMenu');
      },
    },
    {
      key: 'navigationInstruction',
      label: translate('navigationInstruction', language),
      onSelect: () => {
        onShowQuranNavigationModal();
        logEvent('openQuranNavigationModal');
      },
    },
  ];

  return (
    <>
      <HeaderIconButton
        testID="surah-menu-button"
        label="menu"
        onPress={() => {
          setOpen(true);
          logEvent('OpenExtendedMenu');
        }}
      >
        <MoreVerticalIcon color={colors.icon} size={22} />
      </HeaderIconButton>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable testID="surah-menu-backdrop" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.column}>
            <View testID="surah-menu" accessibilityRole="menu" style={[styles.menu, { backgroundColor: colors.sheet }]}>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="menuitem"
                  style={styles.item}
                  onPress={() => {
                    setOpen(false);
                    item.onSelect();
                  }}
                >
                  <Text style={{ color: colors.text }}>{item.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  // The menu opens at the right edge of the app's column, not of a wider window.
  column: { width: '100%', maxWidth: PHONE_WIDTH, alignItems: 'flex-end' },
  menu: { marginTop: 8, marginRight: 8, minWidth: 200, paddingVertical: 4, borderRadius: 4, shadowColor: 'black', shadowOpacity: 0.3, shadowRadius: 8, elevation: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
