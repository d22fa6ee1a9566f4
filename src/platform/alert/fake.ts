import type { Alert, AlertButton } from './index';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** An alert layer for tests: what was shown, and a way to answer it. */
export function fakeAlert(): Alert & { readonly shown: ShownAlert[]; press(text: string): void } {
  const shown: ShownAlert[] = [];
  let open: ShownAlert | undefined;
  return {
    shown,
    alert(title, message, buttons) {
      open = { title, message, buttons };
      shown.push(open);
    },
    press(text) {
      const button = open?.buttons.find((each) => each.text === text);
      if (!button) throw new Error(`No open alert has a button "${text}"`);
      open = undefined;
      button.onPress?.();
    },
  };
}
