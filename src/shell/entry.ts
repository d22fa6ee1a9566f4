import { startBackgroundTimer } from '../home/backgroundTimer';
import { pushSetup } from '../home/pushSetup';
import { addLaunchListener } from '../platform/navigation';
import { startApp } from './startApp';

/**
 * Runs once per page load, also for a load that will never show a window:
 * cloud messages and the background timer first, then the start sequence on
 * every launch event.
 */
export function runEntry(): void {
  void pushSetup();
  startBackgroundTimer();
  addLaunchListener(() => void startApp());
}
