// The phone's screen navigation: screens registered by name, shown in roots
// of stacks, bottom tabs and side menus, with pushes, pops and modals, their
// options and events, and the back key.
export {
  addAppearListener,
  addBackHandler,
  addCommandListener,
  addDisappearListener,
  addLaunchListener,
  addTabSelectedListener,
  closeOnBack,
  dismissModal,
  emitLaunch,
  mergeOptions,
  pop,
  popTo,
  popToRoot,
  pressBack,
  push,
  registerComponent,
  setDefaultOptions,
  setRoot,
  showModal,
} from './navigator';
export { startNavigation } from './browser';
export { NavigationHost, PHONE_WIDTH } from './Host';
export type * from './types';
