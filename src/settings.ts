// Build settings: read from VITE_* variables at build time, with defaults that
// work against the local backend.
type Env = Record<string, string | undefined>;
const env: Env = (import.meta as ImportMeta & { env?: Env }).env ?? {};

function read(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const storeShortLink = read('VITE_STORE_SHORT_LINK', 'https://mirovane.app/get');

export const settings = {
  /** The store short link, with its web scheme. */
  storeShortLink,
  /** The same link without its scheme, as some share texts show it. */
  storeShortLinkBare: storeShortLink.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''),
  /** The web client id of the app's account sign-in; the backend's MIROVANE_WEB_CLIENT_ID must match it. */
  signInWebClientId: read('VITE_SIGN_IN_WEB_CLIENT_ID', 'mirovane-web.local'),
  /** The backend's address; empty, the page's own origin, which serves the app. */
  backendUrl: read('VITE_BACKEND_URL', ''),
  /** Where the full privacy policy is, `<address>/privacy-policy.html` (empty: the backend, which serves it). */
  privacyPageAddress: read('VITE_PRIVACY_PAGE_ADDRESS', ''),
  /** The app's store page, where it is rated (empty: the app's own page on the backend). */
  storePageAddress: read('VITE_STORE_PAGE_ADDRESS', ''),
  /** The address feedback mail goes to. */
  feedbackMailAddress: read('VITE_FEEDBACK_MAIL_ADDRESS', 'feedback@mirovane.app'),
  /** The makers' contact link on the messaging service (empty: none, so its button says the link cannot be opened). */
  contactLink: read('VITE_CONTACT_LINK', ''),
  /** The video service: where its clips are (empty: `/video/` on the app's own origin) and the key its player is given. */
  videoService: { address: read('VITE_VIDEO_SERVICE_ADDRESS', ''), key: read('VITE_VIDEO_SERVICE_KEY', '') },
  /** The origin of the web qibla finder (empty: the app's own, which serves one at the finder's path). */
  qiblaPageOrigin: read('VITE_QIBLA_PAGE_ORIGIN', '').replace(/\/+$/, ''),
  /** The video service's short-link prefix, scheme, host and closing slash (empty: the app's own origin). */
  videoShortLinkPrefix: read('VITE_VIDEO_SHORT_LINK_PREFIX', ''),
  /** The host of the video thumbnails, scheme and host (empty: the stand-in on the app's own origin). */
  videoThumbnailHost: read('VITE_VIDEO_THUMBNAIL_HOST', ''),
  /** The cloud storage's download host, scheme and host (empty: the local backend on the app's own origin) and its bucket. */
  storageDownloadHost: read('VITE_STORAGE_DOWNLOAD_HOST', '').replace(/\/+$/, ''),
  storageBucket: read('VITE_STORAGE_BUCKET', 'mirovane.local'),
} as const;
