/*
 * Draws the reader's menu button and the popup it opens. Whether the popup shows is the one piece
 * of state kept here; the items are built anew at each render from the language and the kind of
 * route. Translations and the reciter picker are opened from here directly, while the other items
 * call back into the reader, which shows the dialogs.
 */
import { useCallback, useState } from 'react';
import { MoreVerticalIcon } from '../../assets/icons/readerIcons';
import { logEvent } from '../../platform/analytics';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { PopupMenu, type PopupMenuItem } from '../../theme/PopupMenu';
import { openManageTranslations, openReciterPicker } from '../openings';
import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderColors {
  /**
   * Colours the button's icon; the other two colours go to the popup.
   */
  icon: string;
  sheet: string;
  text: string;
}

interface SurahExtendedMenuProps {
  juzMode: boolean;
  displaySettings: DisplaySettings;
  /**
   * Passed on to the reciter picker together with its setter; the menu itself does not read it.
   */
  activeReciter: number;
  onSetActiveReciter: (id: number) => void;
  onShowJumpToAyahModal: () => void;
  onShowQuranNavigationModal: () => void;
  onShowTodayProgress: () => void;
  colors: HeaderColors;
}

/** The reader's overflow menu: five items in a surah, three in a juz; every item first closes the menu. */
export function SurahExtendedMenu({ juzMode, displaySettings, activeReciter, onSetActiveReciter, onShowJumpToAyahModal, onShowQuranNavigationModal, onShowTodayProgress, colors }: SurahExtendedMenuProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const { language } = displaySettings;

  // The array's order is the order on screen. In juz mode the spread adds an empty array, so the
  // two surah items drop out without leaving a gap.
  const items: PopupMenuItem[] = [
    { key: 'manageTranslation', label: translate('manageTranslation', language), onSelect: () => openManageTranslations(displaySettings) },
    ...(!juzMode
      ? [
          {
            key: 'jumpToAyah',
            label: translate('jumpToAyah', language),
            // The event is logged after the callback has returned, so a callback that throws logs
            // nothing.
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
          // Logged when the button is pressed; closing the menu logs nothing here.
          setOpen(true);
          logEvent('OpenExtendedMenu');
        }}
      >
        <MoreVerticalIcon color={colors.icon} size={22} />
      </HeaderIconButton>
      <PopupMenu testID="surah-menu" label="menu" visible={open} onClose={close} items={items} colors={{ sheet: colors.sheet, text: colors.text }} />
    </>
  );
}
