import { transientElement } from '../transientElement';
import type { Toast } from './index';

const DURATION_MS = { short: 2000, long: 3500 } as const;

/** A rounded grey label centred near the bottom of the page, above everything, that lets touches through. */
export function browserToast(): Toast {
  const { show } = transientElement();
  return {
    show({ text, duration, bottomOffset }) {
      const element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.dataset.testid = 'toast';
      element.textContent = text;
      Object.assign(element.style, {
        position: 'fixed',
        left: '50%',
        bottom: `${bottomOffset}px`,
        transform: 'translateX(-50%)',
        maxWidth: 'min(400px, calc(100% - 48px))',
        boxSizing: 'border-box',
        padding: '10px 16px',
        borderRadius: '20px',
        background: 'rgba(50, 50, 50, 0.92)',
        color: '#ffffff',
        font: '14px sans-serif',
        textAlign: 'center',
        pointerEvents: 'none',
        zIndex: '2147483000',
      });
      show(element, DURATION_MS[duration]);
    },
  };
}
