/*
 * Exercises the navigation through its public index, with the real host rendered before each test.
 * Commands are run inside act so that redraws and effects are finished before anything is checked.
 * Results are read from the ids of the screens drawn, from the page itself and from recorded
 * events. Registrations and listeners outlive a single test, so default options are reset before
 * each one and listener removers are collected and called afterwards. Tests that animate switch to
 * fake timers before the animation starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnScreenIds } from '../../test/drawn';
import * as Navigation from './index';
import type { ComponentEvent, NavigationCommand, RootLayout, ScreenProps } from './index';

/**
 * Ids in the order their screens mounted; hidden screens count too.
 */
const mounts: string[] = [];

/**
 * Stands in for every ordinary screen. The effect depends on the id alone, so a redraw adds
 * nothing to `mounts`.
 */
function Probe({ componentId, label }: ScreenProps) {
  useEffect(() => {
    mounts.push(componentId);
  }, [componentId]);
  return <Text testID={`body-${componentId}`}>{typeof label === 'string' ? label : componentId}</Text>;
}

for (const name of ['A', 'B', 'C', 'Menu']) Navigation.registerComponent(name, Probe);

/**
 * Removers of listeners and back handlers, called after each test so that none hears the events of
 * the next.
 */
const cleanups: (() => void)[] = [];
/**
 * Starts logging from the moment it is called. Tests call it after showing their first layout,
 * which keeps the events of the setup out of the log.
 */
function record() {
  const log: string[] = [];
  const commands: NavigationCommand[] = [];
  const onComponent = (kind: string) => (event: ComponentEvent) => log.push(`${kind} ${event.componentId}`);
  cleanups.push(
    Navigation.addAppearListener(onComponent('appear')),
    Navigation.addDisappearListener(onComponent('disappear')),
    Navigation.addCommandListener((event) => commands.push(event)),
    Navigation.addTabSelectedListener((event) => log.push(`tab ${event.unselectedTabIndex}->${event.selectedTabIndex}`)),
  );
  return { log, commands };
}

function show(layout: RootLayout) {
  act(() => Navigation.setRoot(layout));
}

const run = (command: () => void) => act(command);

/**
 * The result is carried out through a variable, because act doesn't hand back what its callback
 * returns.
 */
function pressBack(): boolean {
  let used = false;
  act(() => {
    used = Navigation.pressBack();
  });
  return used;
}

/**
 * Two plain stacks and a side menu, at indexes 0 to 2. The menu screen has no id, so it gets a
 * generated one such as Menu#7, whose number the tests strip or match by prefix.
 */
const tabs: RootLayout = {
  tabs: [
    { stack: [{ name: 'A', id: 'HOME' }] },
    { stack: [{ name: 'B', id: 'QURAN' }] },
    { center: { stack: [{ name: 'C', id: 'PROFILE' }] }, right: { name: 'Menu' } },
  ],
};

beforeEach(() => {
  // Emptied before the host is rendered, so that mounts caused by that render are kept.
  mounts.length = 0;
  Navigation.setDefaultOptions({});
  render(<Navigation.NavigationHost />);
});

afterEach(() => {
  // Splice empties the list as it hands over the removers, so none is called again after a later
  // test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  vi.useRealTimers();
});

describe('roots', () => {
  it('makes all tabs at once, selects the first, and draws only it', () => {
    show(tabs);
    // Four mounts for three tabs, as the drawer's screen is made along with the rest although it
    // is closed. Sorting leaves the mount order out of the check.
    expect(mounts.map((id) => id.replace(/#\d+$/, '')).sort()).toEqual(['HOME', 'Menu', 'PROFILE', 'QURAN']);
    expect(drawnScreenIds()).toEqual(['HOME']);
  });

  it('selects the tab the layout names, and a new root replaces modals and all', () => {
    show({ tabs: tabs.tabs, options: { bottomTabs: { currentTabIndex: 2 } } });
    expect(drawnScreenIds()).toEqual(['PROFILE']);
    run(() => Navigation.showModal({ stack: [{ name: 'A', id: 'M' }] }));
    show({ stack: [{ name: 'B', id: 'ONLY' }] });
    // Any open modal hides the root, so seeing ONLY also proves the modal is gone.
    expect(drawnScreenIds()).toEqual(['ONLY']);
  });

  it('throws for a name no screen is registered under', () => {
    expect(() => Navigation.setRoot({ stack: [{ name: 'Nowhere' }] })).toThrow('Nowhere');
  });

  it('a repeat registration replaces the old one for screens made after it', () => {
    Navigation.registerComponent('Swapped', Probe);
    show({ stack: [{ name: 'Swapped', id: 'first' }] });
    // The first screen is already made and keeps its Probe; only the second uses the new
    // component.
    Navigation.registerComponent('Swapped', ({ componentId }: ScreenProps) => <Text testID={`new-${componentId}`}>new</Text>);
    run(() => Navigation.push('first', { name: 'Swapped', id: 'second' }));
    // The covered screen is still found, because hidden screens stay in the page.
    expect(screen.getByTestId('body-first')).toBeTruthy();
    expect(screen.getByTestId('new-second')).toBeTruthy();
  });
});

describe('stacks', () => {
  it('pushes onto the stack of any screen in it, with the name as id unless one is given', () => {
    show({ stack: [{ name: 'A', id: 'root', props: { label: 'root screen' } }] });
    run(() => Navigation.push('root', { name: 'B' }));
    // Addresses the screen just pushed by its name, which became its id. The `componentId` among
    // the props must lose to the real id, which the body's test id shows.
    run(() => Navigation.push('B', { name: 'C', id: 'custom', props: { label: 'hello', componentId: 'ignored' } }));
    expect(drawnScreenIds()).toEqual(['custom']);
    expect(screen.getByTestId('body-custom').textContent).toBe('hello');
    expect(screen.getByTestId('body-root').textContent).toBe('root screen');
  });

  it('pops, pops to a screen and pops to the root; a stack keeps its first screen', () => {
    show({ stack: [{ name: 'A', id: 'root' }] });
    const { commands } = record();
    // Each push names the root, though it is covered from the second one on: the id picks the
    // stack, and the new screen lands on its top.
    for (const id of ['s1', 's2', 's3', 's4']) run(() => Navigation.push('root', { name: 'B', id }));
    // Takes off s4, the top of the stack, not the screen that was named.
    run(() => Navigation.pop('root'));
    expect(drawnScreenIds()).toEqual(['s3']);
    run(() => Navigation.popTo('s1'));
    expect(drawnScreenIds()).toEqual(['s1']);
    run(() => Navigation.push('root', { name: 'B', id: 's5' }));
    run(() => Navigation.popToRoot('s5'));
    expect(drawnScreenIds()).toEqual(['root']);
    // With one screen left both commands do nothing and aren't reported either, so the list below
    // ends with the popToRoot from s5.
    run(() => Navigation.pop('root'));
    run(() => Navigation.popToRoot('root'));
    expect(drawnScreenIds()).toEqual(['root']);
    expect(commands.map((c) => c.command)).toEqual(['push', 'push', 'push', 'push', 'pop', 'popTo', 'push', 'popToRoot']);
  });

  // The fake clock must be in place before the push, or the end of the slide would wait on real
  // time.
  it('slides a screen pushed with an animation in over the one below, and keeps a popped one drawn while it slides out', () => {
    vi.useFakeTimers();
    show({ stack: [{ name: 'A', id: 'root' }] });
    const slide = { push: { translationX: { from: 1000, to: 0, duration: 250 } }, pop: { translationX: { from: 0, to: 1000, duration: 250 } } };
    run(() => Navigation.push('root', { name: 'B', options: { animations: slide } }));
    // Ids come in drawing order, so B last means it lies above the root.
    expect(drawnScreenIds()).toEqual(['root', 'B']);
    run(() => vi.advanceTimersByTime(250));
    expect(drawnScreenIds()).toEqual(['B']);
    run(() => Navigation.pop('B'));
    // B is off the stack already but still drawn over the root until its 250 ms exit has run.
    expect(drawnScreenIds()).toEqual(['root', 'B']);
    run(() => vi.advanceTimersByTime(250));
    expect(drawnScreenIds()).toEqual(['root']);
  });
});

describe('modals', () => {
  it('shows modal stacks above everything and dismisses the one that holds an id', () => {
    show({ stack: [{ name: 'A', id: 'root' }] });
    run(() => Navigation.showModal({ stack: [{ name: 'B', id: 'm1' }] }));
    run(() => Navigation.showModal({ stack: [{ name: 'C', id: 'm2' }] }));
    run(() => Navigation.push('m2', { name: 'A', id: 'm2-inner' }));
    expect(drawnScreenIds()).toEqual(['m2-inner']);
    // Naming any screen in a modal closes the whole modal: m2 goes together with m2-inner.
    run(() => Navigation.dismissModal('m2-inner'));
    expect(drawnScreenIds()).toEqual(['m1']);
    // The root is in no modal, so this call changes nothing and m1 is still there for the next one
    // to close.
    run(() => Navigation.dismissModal('root'));
    run(() => Navigation.dismissModal('m1'));
    expect(drawnScreenIds()).toEqual(['root']);
  });
});

describe('options', () => {
  // The page reports colours in rgb form, so green reads as rgb(0, 128, 0).
  const background = (id: string) => screen.getByTestId(`screen-${id}`).style.backgroundColor;

  it('lays defaults, then the layouts, then the screen and merged options over each other', () => {
    Navigation.setDefaultOptions({ layout: { backgroundColor: 'red' }, bottomTabs: { backgroundColor: 'blue' } });
    show({ tabs: [{ stack: [{ name: 'A', id: 'one' }], options: { layout: { componentBackgroundColor: 'green' } } }, { stack: [{ name: 'B', id: 'two' }] }] });
    // Screen one gets its tab layout's green, as `componentBackgroundColor` wins over
    // `backgroundColor`; screen two has only the default red.
    expect([background('one'), background('two')]).toEqual(['rgb(0, 128, 0)', 'rgb(255, 0, 0)']);
    expect(screen.getByTestId('bottom-tabs').style.backgroundColor).toBe('rgb(0, 0, 255)');
    // Screen two isn't in the selected tab, so its background changes at once but the tab bar
    // takes its white only after the next merge selects that tab. That second merge also shows
    // that earlier merged options are kept.
    run(() => Navigation.mergeOptions('two', { layout: { componentBackgroundColor: 'black' }, bottomTabs: { backgroundColor: 'white' } }));
    expect(background('two')).toBe('rgb(0, 0, 0)');
    run(() => Navigation.mergeOptions('two', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByTestId('bottom-tabs').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('hides the tab bar under a screen that hides it, and colours the selected tab', () => {
    show({
      tabs: [
        { stack: [{ name: 'A', id: 'one', options: { bottomTab: { text: 'One', iconColor: 'grey', selectedTextColor: 'green', textColor: 'grey' } } }] },
        { stack: [{ name: 'B', id: 'two', options: { bottomTab: { text: 'Two', textColor: 'grey' } } }] },
      ],
    });
    // One is selected and uses its `selectedTextColor`; Two falls to its plain `textColor`.
    expect(screen.getByText('One').style.color).toBe('rgb(0, 128, 0)');
    expect(screen.getByText('Two').style.color).toBe('rgb(128, 128, 128)');
    // The bar follows the top screen of the selected tab, so the push alone removes it.
    run(() => Navigation.push('one', { name: 'C', options: { bottomTabs: { visible: false } } }));
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
  });

  it('draws a top bar unless hidden, with its title and, above the first screen, a back arrow that pops', () => {
    show({ stack: [{ name: 'A', id: 'root', options: { topBar: { title: { text: 'Root' }, background: { color: 'red' } } } }] });
    expect(screen.getByText('Root')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
    run(() => Navigation.push('root', { name: 'B' }));
    fireEvent.click(screen.getByTestId('top-bar-back'));
    expect(drawnScreenIds()).toEqual(['root']);
    run(() => Navigation.push('root', { name: 'B', options: { topBar: { visible: false } } }));
    // The one bar left belongs to the covered root, which is still mounted; the pushed screen adds
    // none.
    expect(screen.getAllByTestId('top-bar')).toHaveLength(1);
  });

  it('selects a tab by a merged index and reports the selection; bad indexes and unknown ids are ignored', () => {
    show(tabs);
    const { log, commands } = record();
    // The index is merged into a screen, yet it acts on the tabs around that screen.
    run(() => Navigation.mergeOptions('HOME', { bottomTabs: { currentTabIndex: 1 } }));
    expect(drawnScreenIds()).toEqual(['QURAN']);
    // Below the range, one past the last of three tabs, and not a whole number.
    for (const index of [-1, 3, 1.5]) run(() => Navigation.mergeOptions('HOME', { bottomTabs: { currentTabIndex: index } }));
    run(() => Navigation.mergeOptions('NOBODY', { bottomTabs: { currentTabIndex: 0 } }));
    run(() => Navigation.push('NOBODY', { name: 'A' }));
    run(() => Navigation.pop('NOBODY'));
    expect(drawnScreenIds()).toEqual(['QURAN']);
    expect(log).toContain('tab 0->1');
    // Commands to an unknown id must not be reported. The `in` check is needed because a showModal
    // event carries no `componentId`.
    expect(commands.filter((c) => 'componentId' in c && c.componentId === 'NOBODY')).toEqual([]);
    fireEvent.click(screen.getByTestId('bottom-tab-0'));
    expect(drawnScreenIds()).toEqual(['HOME']);
    expect(log).toContain('tab 1->0');
  });

  it('opens and closes the side menu by a merged visible flag, and closes it by a tap beside it', () => {
    vi.useFakeTimers();
    show({ tabs: tabs.tabs, options: { bottomTabs: { currentTabIndex: 2 } } });
    const drawer = () => drawnScreenIds().filter((id) => id.startsWith('Menu#'));
    expect(drawer()).toEqual([]);
    run(() => Navigation.mergeOptions('PROFILE', { sideMenu: { right: { visible: true } } }));
    expect(drawer()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('side-menu-backdrop'));
    // A closing drawer stays drawn while it slides out, so the clock has to move before it is
    // gone.
    run(() => vi.advanceTimersByTime(250));
    expect(drawer()).toEqual([]);
  });
});

describe('two live screens with one id', () => {
  // Builds up a Reader in each of two tabs, and later one in a modal, then checks which of them
  // each command reaches.
  it('a command acts on the one in the top modal, else in the selected tab', () => {
    show({ tabs: [{ stack: [{ name: 'A', id: 'HOME' }] }, { stack: [{ name: 'B', id: 'QURAN' }] }] });
    run(() => Navigation.push('HOME', { name: 'C', id: 'Reader' }));
    run(() => Navigation.mergeOptions('HOME', { bottomTabs: { currentTabIndex: 1 } }));
    run(() => Navigation.push('QURAN', { name: 'C', id: 'Reader' }));
    // QURAN is the selected tab, so Tafseer goes on its Reader's stack and not on the one in the
    // HOME tab.
    run(() => Navigation.push('Reader', { name: 'A', id: 'Tafseer' }));
    expect(drawnScreenIds()).toEqual(['Tafseer']);
    run(() => Navigation.popToRoot('Reader'));
    expect(drawnScreenIds()).toEqual(['QURAN']);

    run(() => Navigation.push('QURAN', { name: 'C', id: 'Reader' }));
    run(() => Navigation.showModal({ stack: [{ name: 'C', id: 'Reader' }] }));
    run(() => Navigation.push('Reader', { name: 'A', id: 'InModal' }));
    run(() => Navigation.dismissModal('Reader'));
    // Drawn here is the QURAN tab's Reader; the modal's was closed along with InModal.
    expect(drawnScreenIds()).toEqual(['Reader']);
    run(() => Navigation.mergeOptions('HOME', { bottomTabs: { currentTabIndex: 0 } }));
    // The HOME tab still has the Reader pushed at the start, untouched by everything done since.
    expect(drawnScreenIds()).toEqual(['Reader']);
    run(() => Navigation.pop('Reader'));
    expect(drawnScreenIds()).toEqual(['HOME']);
  });
});

describe('events', () => {
  it('reports appear and disappear as screens come into and leave the view', () => {
    show(tabs);
    const { log } = record();
    run(() => Navigation.push('HOME', { name: 'B', id: 'pushed' }));
    run(() => Navigation.mergeOptions('HOME', { bottomTabs: { currentTabIndex: 2 } }));
    run(() => Navigation.mergeOptions('PROFILE', { sideMenu: { right: { visible: true } } }));
    run(() => Navigation.showModal({ stack: [{ name: 'A', id: 'modal' }] }));
    run(() => Navigation.dismissModal('modal'));
    // Within one change, screens that leave are reported before those that come, and a tab
    // selection before both. Opening the drawer adds Menu without a disappearance of PROFILE,
    // since the screen beside it stays in view. The modal takes both away, and dismissing it
    // brings both back.
    expect(log.map((entry) => entry.replace(/Menu#\d+/, 'Menu'))).toEqual([
      'disappear HOME',
      'appear pushed',
      'tab 0->2',
      'disappear pushed',
      'appear PROFILE',
      'appear Menu',
      'disappear PROFILE',
      'disappear Menu',
      'appear modal',
      'disappear modal',
      'appear PROFILE',
      'appear Menu',
    ]);
  });

  it('a screen hears its own first appearance, also when its root is set while another screen is drawn', () => {
    const seen: string[] = [];
    Navigation.registerComponent('Listener', ({ componentId }: ScreenProps) => {
      // The effect returns the remover it gets from `addAppearListener`, so the listener goes when
      // the screen unmounts. It is added only once the screen is drawn, and the first appearance
      // must be reported after that to be heard.
      useEffect(() => Navigation.addAppearListener((event) => event.componentId === componentId && seen.push(componentId)), [componentId]);
      return null;
    });
    Navigation.registerComponent('Chooser', () => {
      // Sets a new root from inside an effect of the current one, while the navigation is still
      // handling that draw.
      useEffect(() => Navigation.setRoot({ stack: [{ name: 'Listener', id: 'chosen' }] }), []);
      return null;
    });
    show({ stack: [{ name: 'Listener', id: 'first' }] });
    show({ stack: [{ name: 'Chooser', id: 'chooser' }] });
    expect(seen).toEqual(['first', 'chosen']);
  });

  it('reports each command with what the screen tracker needs', () => {
    show({ stack: [{ name: 'A', id: 'root' }] });
    const { commands } = record();
    run(() => Navigation.push('root', { name: 'B' }));
    // The modal opens with two screens: the event names the first, although the second, `under`,
    // is on top.
    run(() => Navigation.showModal({ stack: [{ name: 'C', id: 'modal' }, { name: 'A', id: 'under' }] }));
    // The event repeats the id the caller gave, not that of the modal's first screen.
    run(() => Navigation.dismissModal('under'));
    run(() => Navigation.pop('B'));
    expect(commands).toEqual([
      { command: 'push', componentId: 'root', pushed: { componentId: 'B', componentName: 'B' } },
      { command: 'showModal', shown: { componentId: 'modal', componentName: 'C' } },
      { command: 'dismissModal', componentId: 'under' },
      { command: 'pop', componentId: 'B' },
    ]);
  });

  it('fires the launch event to every listener, as often as it is fired', () => {
    const launches: number[] = [];
    cleanups.push(Navigation.addLaunchListener(() => launches.push(1)));
    const remove = Navigation.addLaunchListener(() => launches.push(2));
    Navigation.emitLaunch();
    remove();
    Navigation.emitLaunch();
    // The first launch reaches both listeners, giving 1 and 2; after the removal the second adds
    // only another 1.
    expect(launches).toEqual([1, 2, 1]);
  });
});

describe('the back key', () => {
  it('is consumed by the newest handler that wants it', () => {
    show({ stack: [{ name: 'A', id: 'root' }] });
    run(() => Navigation.push('root', { name: 'B' }));
    const calls: string[] = [];
    // The comma expression logs the call and then returns false, meaning the press wasn't used.
    cleanups.push(Navigation.addBackHandler(() => (calls.push('old'), false)));
    const removeNew = Navigation.addBackHandler(() => (calls.push('new'), true));
    expect(pressBack()).toBe(true);
    // The newest handler is asked first, and its true ends the matter: the older one isn't called
    // and B isn't popped.
    expect(calls).toEqual(['new']);
    expect(drawnScreenIds()).toEqual(['B']);
    removeNew();
    pressBack();
    expect(calls).toEqual(['new', 'old']);
    // The old handler declines, so the press falls through to the stack and pops B.
    expect(drawnScreenIds()).toEqual(['root']);
  });

  it('pops the visible stack, then the modal stack, dismisses the modal, closes a drawer, and has nothing to do at a root', () => {
    vi.useFakeTimers();
    show(tabs);
    const { commands } = record();
    run(() => Navigation.mergeOptions('HOME', { bottomTabs: { currentTabIndex: 2 } }));
    run(() => Navigation.push('PROFILE', { name: 'A', id: 'page' }));
    run(() => Navigation.mergeOptions('PROFILE', { sideMenu: { right: { visible: true } } }));
    run(() => Navigation.showModal({ stack: [{ name: 'B', id: 'modal' }] }));
    run(() => Navigation.push('modal', { name: 'C', id: 'modal-page' }));
    // What is drawn after each press. By now a page is on the PROFILE stack, the drawer is open,
    // and a modal with a second screen covers both.
    const after: string[][] = [];
    for (let press = 0; press < 4; press += 1) {
      expect(pressBack()).toBe(true);
      // Gives the closing drawer time to slide out; without it the third entry would still hold
      // Menu.
      run(() => vi.advanceTimersByTime(250));
      after.push(drawnScreenIds().map((id) => id.replace(/Menu#\d+/, 'Menu')));
    }
    // The presses undo, in order, the modal's second screen, the modal, the drawer and the page.
    // The drawer goes before the page because it lies on top of it.
    expect(after).toEqual([['modal'], ['page', 'Menu'], ['page'], ['PROFILE']]);
    expect(pressBack()).toBe(false);
    // Four presses give three commands, since closing the drawer is neither a pop nor a dismissal.
    // A pop by the back key names the screen that went.
    expect(commands.filter((c) => c.command === 'pop' || c.command === 'dismissModal')).toEqual([
      { command: 'pop', componentId: 'modal-page' },
      { command: 'dismissModal', componentId: 'modal' },
      { command: 'pop', componentId: 'page' },
    ]);
  });
});
