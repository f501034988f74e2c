/**
 * The web build's notification tray: a banner across the top of the app
 * that opens what the notification is about when tapped. A new banner
 * replaces the one on screen, as a notification with the same id would.
 */
export interface InAppBannerOptions {
  title: string;
  body: string;
  onTap: () => void;
}

const HOST_ID = 'nolu-in-app-banner';

/** How long a banner stays when nobody taps it. */
export const BANNER_DURATION_MS = 8000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function removeHost(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  if (typeof document !== 'undefined') document.getElementById(HOST_ID)?.remove();
}

/** Shows the banner; returns a function that takes it away. */
export function showInAppBanner(options: InAppBannerOptions): () => void {
  if (typeof document === 'undefined') return () => {};
  removeHost();
  const host = document.createElement('button');
  host.id = HOST_ID;
  host.type = 'button';
  host.dataset.testid = 'in-app-banner';
  host.setAttribute('aria-live', 'polite');
  Object.assign(host.style, {
    position: 'fixed',
    top: 'calc(env(safe-area-inset-top) + 8px)',
    left: '8px',
    right: '8px',
    zIndex: '10000',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    padding: '12px 16px',
    border: 'none',
    borderRadius: '12px',
    background: '#FFFFFF',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
    textAlign: 'left',
    cursor: 'pointer',
    font: 'inherit',
  } satisfies Partial<CSSStyleDeclaration>);
  const title = document.createElement('strong');
  title.textContent = options.title;
  Object.assign(title.style, { color: '#333333', fontSize: '15px', lineHeight: '20px' });
  const body = document.createElement('span');
  body.textContent = options.body;
  Object.assign(body.style, {
    color: '#666666',
    fontSize: '13px',
    lineHeight: '18px',
    overflow: 'hidden',
    display: '-webkit-box',
    webkitLineClamp: '2',
    webkitBoxOrient: 'vertical',
  });
  host.append(title, body);
  host.addEventListener('click', () => {
    removeHost();
    options.onTap();
  });
  document.body.append(host);
  hideTimer = setTimeout(removeHost, BANNER_DURATION_MS);
  return () => {
    if (host.isConnected) removeHost();
  };
}
