export { Draggable, type DragAxis, type SnapPoint } from './Draggable';
export { GestureRoot } from './GestureRoot';
export { guardPresses } from './pressGuard';
