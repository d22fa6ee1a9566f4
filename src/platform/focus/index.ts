// Keeping the keyboard inside what is open over the page: a sheet or a dialog
// takes the focus while it is shown and gives it back when it goes.

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden');
}

/**
 * Tab and Shift+Tab go round the focusable elements of `container` alone;
 * focus that lands outside it is brought back in. Returns the release, which
 * puts the focus back where it was before, if that element is still there.
 */
export function trapFocus(container: Element): () => void {
  const document = container.ownerDocument;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const inside = focusablesIn(container);
    const first = inside[0];
    const last = inside[inside.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const outside = !active || !container.contains(active);
    if (event.shiftKey && (outside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof Node && !container.contains(event.target)) focusablesIn(container)[0]?.focus();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocus, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocus, true);
    if (before?.isConnected) before.focus();
  };
}
