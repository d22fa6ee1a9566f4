import type { DisplaySettings } from '../../store/slices/displaySettings';
import { hiddenTopBar, navigationPush, navigationPushLTR, PORTRAIT } from '../navigation';
import type { ScreenName, ScreenParams } from '../screens';

/** One way from a screen not built yet to the screens its finished form opens. */
export interface WayOn {
  label: string;
  open(componentId: string, displaySettings: DisplaySettings): void;
}

/** The screens a placeholder can open: those that need no more than the settings. */
type OpenedWithSettings = { [N in ScreenName]: { displaySettings: DisplaySettings } extends ScreenParams[N] ? N : never }[ScreenName];

function push(screen: OpenedWithSettings, orientation = PORTRAIT): WayOn {
  return { label: screen, open: (from, settings) => navigationPush(from, screen, orientation, { displaySettings: settings }, hiddenTopBar, settings) };
}

function pushFromRight(screen: OpenedWithSettings): WayOn {
  return { label: screen, open: (from, settings) => navigationPushLTR(from, screen, PORTRAIT, { displaySettings: settings }, hiddenTopBar, settings) };
}

/**
 * Until a screen is built, its placeholder offers the ways its finished form
 * opens, so that every registered screen can be reached. Each screen's entry
 * goes when the screen is built.
 */
export const waysOn: Partial<Record<ScreenName, readonly WayOn[]>> = {
  HijaiyahScreen: [push('PracticeScreen')],
  PracticeScreen: [push('PracticeResultScreen')],
  PracticeResultScreen: [pushFromRight('PracticeReviewScreen')],
};
