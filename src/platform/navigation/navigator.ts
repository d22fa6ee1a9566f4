import type { ComponentType } from 'react';
import { mergeOptions as mergeOptionRecords, resolveOptions } from './options';
import type {
  ComponentEvent,
  ComponentLayout,
  ContentAnimation,
  NavigationCommand,
  Options,
  RootLayout,
  ScreenProps,
  SideMenuLayout,
  StackLayout,
  TabSelectedEvent,
} from './types';

// The layouts shown, as one mutable tree that the host draws. Every change
// bumps `version`, which is what the host subscribes to.

export interface ComponentNode {
  readonly key: number;
  readonly id: string;
  readonly name: string;
  readonly Component: ComponentType<ScreenProps>;
  readonly props: ScreenProps;
  /** The default options in force when the screen was made. */
  readonly defaults: Options;
  options: Options;
  /** While the screen is being pushed: the animation it comes in with. */
  enter: ContentAnimation | undefined;
  /** While the screen is being popped: the animation it goes out with. */
  exit: ContentAnimation | undefined;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly key: number;
  readonly options: Options;
  readonly children: ComponentNode[];
  /** Popped screens still drawn while they animate out, above the children. */
  readonly leaving: ComponentNode[];
}

export interface SideMenuNode {
  readonly kind: 'sideMenu';
  readonly key: number;
  readonly options: Options;
  readonly center: StackNode;
  readonly right: ComponentNode;
  rightVisible: boolean;
  /** The drawer is still drawn while it slides shut. */
  rightClosing: boolean;
}

export interface BottomTabsNode {
  readonly kind: 'bottomTabs';
  readonly key: number;
  readonly options: Options;
  readonly tabs: readonly (StackNode | SideMenuNode)[];
  selectedIndex: number;
}

export type RootNode = StackNode | SideMenuNode | BottomTabsNode;

export interface ShownRoot {
  readonly node: RootNode;
  readonly enter: ContentAnimation | undefined;
}

/** How long the drawer takes to open or close. */
export const DRAWER_MS = 250;

const registry = new Map<string, ComponentType<ScreenProps>>();
let root: ShownRoot | undefined;
const modals: StackNode[] = [];
let defaultOptions: Options = {};
let nextKey = 1;
let version = 0;

const hostListeners = new Set<() => void>();
const launchListeners = new Set<() => void>();
const appearListeners = new Set<(event: ComponentEvent) => void>();
const disappearListeners = new Set<(event: ComponentEvent) => void>();
const commandListeners = new Set<(event: NavigationCommand) => void>();
const tabSelectedListeners = new Set<(event: TabSelectedEvent) => void>();
const backHandlers: (() => boolean)[] = [];

function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed(): void {
  version += 1;
  hostListeners.forEach((listener) => listener());
}

function emitCommand(event: NavigationCommand): void {
  commandListeners.forEach((listener) => listener(event));
}

function eventOf(node: ComponentNode): ComponentEvent {
  return { componentId: node.id, componentName: node.name };
}

// Registration and events ------------------------------------------------------

/** Registers a screen under `name`; a later registration replaces it for screens made after it. */
export function registerComponent<P extends object>(name: string, component: ComponentType<P & ScreenProps>): void {
  // Opening properties are not checked at run time, as on the phone: the opener and the screen agree on them.
  registry.set(name, component as ComponentType<ScreenProps>);
}

export function addLaunchListener(listener: () => void): () => void {
  return listen(launchListeners, listener);
}

/** The platform's launch event: once on every page load, and again whenever it is fired. */
export function emitLaunch(): void {
  [...launchListeners].forEach((listener) => listener());
}

export function addAppearListener(listener: (event: ComponentEvent) => void): () => void {
  return listen(appearListeners, listener);
}

export function addDisappearListener(listener: (event: ComponentEvent) => void): () => void {
  return listen(disappearListeners, listener);
}

export function addCommandListener(listener: (event: NavigationCommand) => void): () => void {
  return listen(commandListeners, listener);
}

export function addTabSelectedListener(listener: (event: TabSelectedEvent) => void): () => void {
  return listen(tabSelectedListeners, listener);
}

/** A handler of the back key; the newest is asked first, and one that returns true consumes the press. */
export function addBackHandler(handler: () => boolean): () => void {
  backHandlers.push(handler);
  return () => {
    const index = backHandlers.lastIndexOf(handler);
    if (index >= 0) backHandlers.splice(index, 1);
  };
}

/** While a popup is open the back key closes it and goes no further. */
export function closeOnBack(close: () => void): () => void {
  return addBackHandler(() => {
    close();
    return true;
  });
}

// Building nodes ------------------------------------------------------------------

function makeComponent(layout: ComponentLayout, id: string): ComponentNode {
  const Component = registry.get(layout.name);
  if (!Component) throw new Error(`No screen is registered under the name ${layout.name}`);
  return {
    key: nextKey++,
    id,
    name: layout.name,
    Component,
    props: { ...layout.props, componentId: id },
    defaults: defaultOptions,
    options: layout.options ?? {},
    enter: undefined,
    exit: undefined,
  };
}

function generatedId(layout: ComponentLayout): string {
  return layout.id ?? `${layout.name}#${nextKey}`;
}

function makeStack(layout: StackLayout): StackNode {
  return { kind: 'stack', key: nextKey++, options: layout.options ?? {}, children: layout.stack.map((c) => makeComponent(c, generatedId(c))), leaving: [] };
}

function makeSideMenu(layout: SideMenuLayout): SideMenuNode {
  return {
    kind: 'sideMenu',
    key: nextKey++,
    options: layout.options ?? {},
    center: makeStack(layout.center),
    right: makeComponent(layout.right, generatedId(layout.right)),
    rightVisible: false,
    rightClosing: false,
  };
}

function makeRoot(layout: RootLayout): RootNode {
  if ('stack' in layout) return makeStack(layout);
  if ('center' in layout) return makeSideMenu(layout);
  const tabs = layout.tabs.map((tab) => ('stack' in tab ? makeStack(tab) : makeSideMenu(tab)));
  return { kind: 'bottomTabs', key: nextKey++, options: layout.options ?? {}, tabs, selectedIndex: 0 };
}

// Finding components --------------------------------------------------------------

/** Where a component sits: its stack (none for a drawer) and the layouts around it. */
interface Location {
  readonly component: ComponentNode;
  readonly stack?: StackNode;
  readonly sideMenu?: SideMenuNode;
  readonly tabs?: BottomTabsNode;
  readonly modal?: StackNode;
}

function* stackLocations(stack: StackNode, around: Omit<Location, 'component'>): Generator<Location> {
  for (let i = stack.children.length - 1; i >= 0; i -= 1) yield { ...around, component: stack.children[i]!, stack };
}

function* sideMenuLocations(sideMenu: SideMenuNode, tabs?: BottomTabsNode): Generator<Location> {
  yield* stackLocations(sideMenu.center, { sideMenu, tabs });
  yield { component: sideMenu.right, sideMenu, tabs };
}

function* rootLocations(node: RootNode): Generator<Location> {
  if (node.kind === 'stack') yield* stackLocations(node, {});
  else if (node.kind === 'sideMenu') yield* sideMenuLocations(node);
  else {
    const order = [node.selectedIndex, ...node.tabs.keys()].filter((index, position, all) => all.indexOf(index) === position);
    for (const index of order) {
      const tab = node.tabs[index]!;
      if (tab.kind === 'stack') yield* stackLocations(tab, { tabs: node });
      else yield* sideMenuLocations(tab, node);
    }
  }
}

/** Every component, the visible ones first: the modals from the top, then the selected tab, then the rest. */
function* allLocations(): Generator<Location> {
  for (let i = modals.length - 1; i >= 0; i -= 1) yield* stackLocations(modals[i]!, { modal: modals[i] });
  if (root) yield* rootLocations(root.node);
}

/**
 * The component with this id. Ids need not be unique: where two screens
 * share one, the one nearest the top of what is shown wins.
 */
function locate(componentId: string): Location | undefined {
  for (const location of allLocations()) if (location.component.id === componentId) return location;
  return undefined;
}

/** The options of the layouts around a component, outermost first. */
function layoutOptionsOf(location: Location): Options[] {
  const layers: Options[] = [];
  if (location.tabs) layers.push(location.tabs.options);
  if (location.sideMenu) layers.push(location.sideMenu.options);
  if (location.stack) layers.push(location.stack.options);
  return layers;
}

/** The options in force for a component: defaults, then the layouts around it, then its own. */
export function componentOptions(node: ComponentNode, layoutOptions: readonly Options[]): Options {
  return resolveOptions([node.defaults, ...layoutOptions, node.options]);
}

// What the host reads ---------------------------------------------------------

export function subscribeToNavigation(listener: () => void): () => void {
  return listen(hostListeners, listener);
}

export function navigationVersion(): number {
  return version;
}

export function shownLayouts(): { root: ShownRoot | undefined; modals: readonly StackNode[] } {
  return { root, modals };
}

function visibleStackOf(node: RootNode): { stack: StackNode; sideMenu?: SideMenuNode } {
  const shown = node.kind === 'bottomTabs' ? node.tabs[node.selectedIndex]! : node;
  return shown.kind === 'stack' ? { stack: shown } : { stack: shown.center, sideMenu: shown };
}

const drawnKeys = new Set<number>();

/** Called by the host when it has drawn a screen; the returned function when it takes it away. */
export function screenDrawn(node: ComponentNode): () => void {
  drawnKeys.add(node.key);
  return () => {
    drawnKeys.delete(node.key);
  };
}

/** The screens in view; one not drawn yet (its root was set while another was being drawn) comes into view once it is. */
function visibleComponents(): Map<number, ComponentNode> {
  const visible = new Map<number, ComponentNode>();
  const add = (node: ComponentNode | undefined) => node && drawnKeys.has(node.key) && visible.set(node.key, node);
  const modal = modals[modals.length - 1];
  if (modal) add(modal.children[modal.children.length - 1]);
  else if (root) {
    const { stack, sideMenu } = visibleStackOf(root.node);
    add(stack.children[stack.children.length - 1]);
    if (sideMenu?.rightVisible) add(sideMenu.right);
  }
  return visible;
}

let reportedVisible = new Map<number, ComponentNode>();

/** Called by the host once a change is drawn: screens that left the view disappear, then new ones appear. */
export function reportVisibility(): void {
  const visible = visibleComponents();
  const previous = reportedVisible;
  reportedVisible = visible;
  for (const [key, node] of previous) if (!visible.has(key)) disappearListeners.forEach((listener) => listener(eventOf(node)));
  for (const [key, node] of visible) if (!previous.has(key)) appearListeners.forEach((listener) => listener(eventOf(node)));
}

// Commands ------------------------------------------------------------------------

/** Options for every layout made after this call, under the layouts' own. */
export function setDefaultOptions(options: Options): void {
  defaultOptions = options;
  emitCommand({ command: 'setDefaultOptions' });
}

/** Replaces everything shown, modals included. A bottom-tab layout makes all its tabs at once. */
export function setRoot(layout: RootLayout): void {
  const node = makeRoot(layout);
  const resolved = resolveOptions([defaultOptions, layout.options]);
  if (node.kind === 'bottomTabs') node.selectedIndex = validTabIndex(node, resolved.bottomTabs?.currentTabIndex) ?? 0;
  root = { node, enter: resolved.animations?.setRoot };
  modals.splice(0);
  emitCommand({ command: 'setRoot' });
  changed();
}

function durationOf(animation: ContentAnimation | undefined): number {
  if (!animation) return 0;
  return Math.max(0, ...[animation.alpha, animation.translationX, animation.translationY].map((part) => part?.duration ?? 0));
}

function afterAnimation(animation: ContentAnimation | undefined, done: () => void): boolean {
  const duration = durationOf(animation);
  if (duration <= 0) return false;
  setTimeout(() => {
    done();
    changed();
  }, duration);
  return true;
}

/** Pushes a screen onto the stack that holds `componentId`; its id is its name unless the layout gives one. */
export function push(componentId: string, layout: ComponentLayout): void {
  const location = locate(componentId);
  const stack = location?.stack;
  if (!location || !stack) return;
  const node = makeComponent(layout, layout.id ?? layout.name);
  const enter = componentOptions(node, layoutOptionsOf(location)).animations?.push;
  const animated = afterAnimation(enter, () => {
    node.enter = undefined;
  });
  if (animated) node.enter = enter;
  stack.children.push(node);
  emitCommand({ command: 'push', componentId, pushed: eventOf(node) });
  changed();
}

/** Removes the screens above `keep` from its stack; the top one animates out with its pop animation. */
function popAbove(location: Location, keep: number): boolean {
  const stack = location.stack;
  if (!stack || keep < 0 || keep >= stack.children.length - 1) return false;
  const removed = stack.children.splice(keep + 1);
  const top = removed[removed.length - 1]!;
  const exit = componentOptions(top, layoutOptionsOf(location)).animations?.pop;
  if (afterAnimation(exit, () => stack.leaving.splice(stack.leaving.indexOf(top), 1))) {
    top.exit = exit;
    stack.leaving.push(top);
  }
  changed();
  return true;
}

/** Pops the top screen of the stack that holds `componentId`; a stack keeps its first screen. */
export function pop(componentId: string): void {
  const location = locate(componentId);
  if (location?.stack && popAbove(location, location.stack.children.length - 2)) emitCommand({ command: 'pop', componentId });
}

/** Pops the stack that holds `componentId` until that screen is on top. */
export function popTo(componentId: string): void {
  const location = locate(componentId);
  if (location?.stack && popAbove(location, location.stack.children.indexOf(location.component))) emitCommand({ command: 'popTo', componentId });
}

/** Pops the stack that holds `componentId` to its first screen. */
export function popToRoot(componentId: string): void {
  const location = locate(componentId);
  if (location && popAbove(location, 0)) emitCommand({ command: 'popToRoot', componentId });
}

/** Shows a stack above everything else. */
export function showModal(layout: StackLayout): void {
  const modal = makeStack(layout);
  const first = modal.children[0];
  if (!first) return;
  modals.push(modal);
  emitCommand({ command: 'showModal', shown: eventOf(first) });
  changed();
}

/** Dismisses the modal that holds `componentId`. */
export function dismissModal(componentId: string): void {
  const modal = locate(componentId)?.modal;
  if (!modal) return;
  modals.splice(modals.indexOf(modal), 1);
  emitCommand({ command: 'dismissModal', componentId });
  changed();
}

function validTabIndex(tabs: BottomTabsNode, index: number | undefined): number | undefined {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < tabs.tabs.length ? index : undefined;
}

/** Selects a tab, as a tap on it does. */
export function selectTab(tabs: BottomTabsNode, index: number): void {
  const previous = tabs.selectedIndex;
  if (validTabIndex(tabs, index) === undefined || index === previous) return;
  tabs.selectedIndex = index;
  tabSelectedListeners.forEach((listener) => listener({ selectedTabIndex: index, unselectedTabIndex: previous }));
  changed();
}

/** Opens or closes a drawer, as an edge swipe or a tap beside it does. */
export function setSideMenuVisible(sideMenu: SideMenuNode, visible: boolean): void {
  if (sideMenu.rightVisible === visible) return;
  sideMenu.rightVisible = visible;
  sideMenu.rightClosing = !visible;
  if (!visible) {
    setTimeout(() => {
      if (sideMenu.rightVisible) return;
      sideMenu.rightClosing = false;
      changed();
    }, DRAWER_MS);
  }
  changed();
}

/**
 * Lays `options` over the component's own. A tab index selects that tab of
 * the bottom tabs around it; a right side menu's `visible` opens or closes
 * the drawer of the side menu around it. An unknown id is ignored.
 */
export function mergeOptions(componentId: string, options: Options): void {
  const location = locate(componentId);
  if (!location) return;
  location.component.options = mergeOptionRecords(location.component.options, options);
  emitCommand({ command: 'mergeOptions', componentId, options });
  const tabIndex = options.bottomTabs?.currentTabIndex;
  if (location.tabs && tabIndex !== undefined) selectTab(location.tabs, tabIndex);
  const drawerVisible = options.sideMenu?.right?.visible;
  if (location.sideMenu && drawerVisible !== undefined) setSideMenuVisible(location.sideMenu, drawerVisible);
  changed();
}

/** Pops the top screen of a stack the host draws (its top bar's back arrow). */
export function popStack(stack: StackNode): void {
  const top = stack.children[stack.children.length - 1];
  for (const location of allLocations()) {
    if (location.component !== top) continue;
    if (popAbove(location, stack.children.length - 2)) emitCommand({ command: 'pop', componentId: top.id });
    return;
  }
}

/**
 * The phone's back key: the newest handler that consumes it, else the top
 * modal loses its top screen or is dismissed, else an open drawer closes,
 * else the visible stack pops. False when there was nothing to go back from.
 */
export function pressBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler()) return true;
  const modal = modals[modals.length - 1];
  if (modal) {
    const top = modal.children[modal.children.length - 1]!;
    if (popAbove({ component: top, stack: modal, modal }, modal.children.length - 2)) emitCommand({ command: 'pop', componentId: top.id });
    else {
      modals.pop();
      emitCommand({ command: 'dismissModal', componentId: top.id });
      changed();
    }
    return true;
  }
  if (!root) return false;
  const { stack, sideMenu } = visibleStackOf(root.node);
  if (sideMenu?.rightVisible) {
    setSideMenuVisible(sideMenu, false);
    return true;
  }
  const top = stack.children[stack.children.length - 1];
  const tabs = root.node.kind === 'bottomTabs' ? root.node : undefined;
  if (!top || !popAbove({ component: top, stack, sideMenu, tabs }, stack.children.length - 2)) return false;
  emitCommand({ command: 'pop', componentId: top.id });
  return true;
}
