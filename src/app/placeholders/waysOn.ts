import type { DisplaySettings } from '../../store/slices/displaySettings';
import type { ScreenName } from '../screens';

/** One way from a screen not built yet to the screens its finished form opens. */
export interface WayOn {
  label: string;
  open(componentId: string, displaySettings: DisplaySettings): void;
}

/**
 * Until a screen is built, its placeholder offers the ways its finished form
 * opens, so that every registered screen can be reached. Each screen's entry
 * goes when the screen is built.
 */
export const waysOn: Partial<Record<ScreenName, readonly WayOn[]>> = {};
