export { Draggable, type DragAxis, type SnapPoint, type Spring } from './Draggable';
export { GestureRoot } from './GestureRoot';
export { guardPresses } from './pressGuard';
