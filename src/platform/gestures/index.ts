export { GestureRoot } from './GestureRoot';
export { HorizontalDraggable, type SnapPoint } from './HorizontalDraggable';
