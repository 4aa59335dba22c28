/** A notification drawn in the page, for browsers that may not show system notifications. */
export interface BannerNotification {
  /** A banner with the key of one still shown replaces it. */
  readonly key: string;
  readonly title: string;
  readonly body: string;
  /** What kind of notification it stands for; tests and styles read it. */
  readonly kind: 'local' | 'system';
  readonly onTap: () => void;
}

const HOST_ID = 'zentio-notification-banners';
const SHOWN_MS = 8000;

function host(): HTMLElement {
  let element = document.getElementById(HOST_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = HOST_ID;
    Object.assign(element.style, {
      position: 'fixed',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      left: '8px',
      right: '8px',
      zIndex: '100000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
  }
  return element;
}

/**
 * Shows the banner at the top of the page until it is tapped or some seconds have passed. Texts
 * come from outside, so they are only ever set as text.
 */
export function showNotificationBanner(notification: BannerNotification): void {
  const container = host();
  for (const old of Array.from(container.children)) {
    if ((old as HTMLElement).dataset.key === notification.key) old.remove();
  }
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.dataset.key = notification.key;
  banner.dataset.kind = notification.kind;
  banner.dataset.testid = 'notification-banner';
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: '2px',
    width: '100%',
    padding: '12px 14px',
    border: 'none',
    borderRadius: '12px',
    background: '#ffffff',
    color: '#1C1D1D',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  title.textContent = notification.title;
  const body = document.createElement('span');
  body.textContent = notification.body;
  body.style.fontSize = '14px';
  banner.append(title, body);
  const timer = setTimeout(() => banner.remove(), SHOWN_MS);
  banner.addEventListener('click', () => {
    clearTimeout(timer);
    banner.remove();
    notification.onTap();
  });
  container.appendChild(banner);
}
