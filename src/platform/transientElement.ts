/** One element at a time laid over the page for a while: showing another takes the shown one away first. */
export function transientElement(): { show: (element: HTMLElement, forMs: number) => void; hide: () => void } {
  let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;
  const hide = () => {
    if (!shown) return;
    clearTimeout(shown.timer);
    shown.element.remove();
    shown = undefined;
  };
  return {
    show(element, forMs) {
      hide();
      document.body.append(element);
      shown = { element, timer: setTimeout(hide, forMs) };
    },
    hide,
  };
}
