import { backendAddress } from '../platform/cloud/backend';
import { settings } from '../settings';

/** The full privacy policy: on the privacy page's host, else on the backend, which serves it. */
export function privacyPolicyAddress(): string {
  const base = settings.privacyPageAddress;
  return base === '' ? backendAddress('privacy-policy.html') : `${base.replace(/\/+$/, '')}/privacy-policy.html`;
}

/** The store page where the app is rated; without one, the app's own page. */
export function storePageAddress(): string {
  return settings.storePageAddress === '' ? backendAddress('') : settings.storePageAddress;
}

/** The feedback mail, addressed and begun. */
export function feedbackMailLink(): string {
  return `mailto:${settings.feedbackMailAddress}?subject=Feedback&body=Assalamualaikum`;
}
