/**
 * Scrolls the lists around a drawn view so that it stands at their top, but
 * never sideways: a list inside a list, or inside a scrolled page, brings
 * the view into sight wherever it lies. Nothing happens where it is not drawn.
 */
export function scrollToTop(view: unknown, animated: boolean): void {
  if (view instanceof HTMLElement && typeof view.scrollIntoView === 'function') {
    view.scrollIntoView({ block: 'start', inline: 'nearest', behavior: animated ? 'smooth' : 'auto' });
  }
}
