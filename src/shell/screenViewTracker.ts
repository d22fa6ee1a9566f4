// Every screen change of the app goes to analytics as a screen view. One stack
// of names, the current screen first, is kept for the whole app.
import { analytics } from '../platform/analytics';
import { addCommandListener, addTabSelectedListener, type NavigationCommand } from '../platform/navigation';

/** The names logged for the bottom tabs, by index. */
export const TAB_SCREEN_NAMES = ['HomeScreen', 'QuranHomeScreen', 'StatisticsScreen'] as const;

/** The stack after a navigation command; the same stack for a command that changes nothing. */
export function screenStackAfter(stack: readonly string[], command: NavigationCommand): readonly string[] {
  switch (command.command) {
    case 'push':
      return [command.pushed.componentId, ...stack];
    case 'showModal':
      return [command.shown.componentId, ...stack];
    case 'pop':
    case 'dismissModal':
      return stack.slice(1);
    default:
      return stack;
  }
}

function logScreen(name: string | undefined): void {
  void analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
}

/** Logs "HomeScreen" and then every screen change; returns the function that stops it. */
export function startScreenViewTracker(): () => void {
  let stack: readonly string[] = [TAB_SCREEN_NAMES[0]];
  logScreen(stack[0]);
  const stopCommands = addCommandListener((command) => {
    const next = screenStackAfter(stack, command);
    if (next === stack) return;
    stack = next;
    logScreen(stack[0]);
  });
  const stopTabs = addTabSelectedListener(({ selectedTabIndex }) => {
    const name = TAB_SCREEN_NAMES[selectedTabIndex];
    stack = name === undefined ? [] : [name];
    logScreen(name);
  });
  return () => {
    stopCommands();
    stopTabs();
  };
}
