import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

/** Draws `node` as the whole page (the phone's window). */
export function renderRoot(node: ReactNode): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  root ??= createRoot(element);
  root.render(node);
}
