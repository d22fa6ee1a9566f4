// A click finishes a press only where the press began. The browser sends the
// click of a touch to whatever lies under the finger when it lifts: a sheet
// that a long press opened under it would take it as a press of its own, and
// a mouse drag of a panel would end as a press of its handle.

/** Travel beyond which a press is a drag, in CSS pixels (a finger's slop). */
const DRAG_SLOP = 10;

interface PressStart {
  x: number;
  y: number;
  target: EventTarget | null;
  travelled: number;
}

const related = (a: Node, b: Node) => a === b || a.contains(b) || b.contains(a);

/** Whether the click of a press that began as `start` is one: the pointer stayed, and nothing came over where it began. */
export function endsWherePressBegan(start: PressStart, topNow: Element | null): boolean {
  if (start.travelled > DRAG_SLOP) return false;
  if (!(start.target instanceof Node) || !topNow) return true;
  return related(start.target, topNow);
}

/** Drops every click that does not finish the press it came from; returns a function that stops doing so. */
export function guardPresses(view: Window = window): () => void {
  const starts = new Map<number, PressStart>();
  const onDown = (event: PointerEvent) => {
    starts.set(event.pointerId, { x: event.clientX, y: event.clientY, target: event.target, travelled: 0 });
  };
  const onMove = (event: PointerEvent) => {
    const start = starts.get(event.pointerId);
    if (start) start.travelled = Math.max(start.travelled, Math.hypot(event.clientX - start.x, event.clientY - start.y));
  };
  const onClick = (event: MouseEvent) => {
    // A click of the keyboard (Enter, Space) has no press behind it.
    if (event.detail === 0) return;
    const pointerId = 'pointerId' in event ? (event as PointerEvent).pointerId : undefined;
    const start = pointerId === undefined ? undefined : starts.get(pointerId);
    if (!start) return;
    starts.delete(pointerId!);
    if (endsWherePressBegan(start, view.document.elementFromPoint(start.x, start.y))) return;
    event.stopPropagation();
    event.preventDefault();
  };
  view.addEventListener('pointerdown', onDown, true);
  view.addEventListener('pointermove', onMove, true);
  view.addEventListener('click', onClick, true);
  return () => {
    view.removeEventListener('pointerdown', onDown, true);
    view.removeEventListener('pointermove', onMove, true);
    view.removeEventListener('click', onClick, true);
  };
}
