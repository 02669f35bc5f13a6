import { HostedChannel, NATIVE_BRIDGE_CHANNEL } from './nativeBridge';

/** The host pages the web build can show, by the method that opens them: the back end serves them. */
const PAGES: Readonly<Record<string, string>> = {
  OPEN_CHECKOUT: '/web/checkout',
  MD_CHECKOUT: '/web/checkout',
  OPEN_SEAT_WEBVIEW: '/web/seat',
  COINS: '/web/coins',
  REFEREAL_CODE: '/web/referral',
  SURVEY: '/web/survey',
};

/** Answers after which the host's page has closed. */
const CLOSING = new Set(['PAYMENT_SUCCESS', 'BACK', 'TIMEOUT']);

export interface HostMessage {
  readonly method: string;
  readonly argument: unknown;
}

/**
 * A call from the shown page, or undefined for any other message: only the
 * page's own window on the page's own origin may speak for the host.
 */
export function readHostMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  page: { readonly origin: string; readonly window: unknown },
): HostMessage | undefined {
  if (event.origin !== page.origin || event.source !== page.window || page.window == null) return undefined;
  const data = event.data as { channel?: unknown; method?: unknown; argument?: unknown } | null;
  if (typeof data !== 'object' || data === null) return undefined;
  if (data.channel !== NATIVE_BRIDGE_CHANNEL || typeof data.method !== 'string') return undefined;
  return { method: data.method, argument: data.argument ?? null };
}

interface ShownPage {
  readonly overlay: HTMLElement;
  readonly frame: HTMLIFrameElement;
  readonly origin: string;
  /** What the page made inert, and where the focus was, to give both back on close. */
  readonly covered: readonly Element[];
  readonly returnFocus: Element | null;
}

const titleOf = (message: { argument: unknown }) => {
  const title = (message.argument as { title?: unknown } | null)?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : 'Velmora';
};

/**
 * Plays the native host on the web build: a checkout or seat call opens the
 * back end's stand-in page in a frame over the app and hands it the payload by
 * message (never in the address, which carries no tokens); the page answers
 * on the same channel.
 */
export class WebCheckoutHost extends HostedChannel {
  private shown?: ShownPage;

  constructor(private readonly win: Window) {
    super();
    win.addEventListener('message', (event) => this.onMessage(event));
  }

  async invokeMethod(method: string, argument: unknown): Promise<unknown> {
    const page = PAGES[method];
    if (!page) throw new Error(`The web host has no page for ${method}`);
    const payload: unknown = typeof argument === 'string' ? JSON.parse(argument) : argument;
    this.open(new URL(page, this.win.location.origin), { channel: NATIVE_BRIDGE_CHANNEL, method, argument: payload });
    return null;
  }

  /**
   * The page is a modal layer: it is named, takes the focus, and the app under it is inert
   * (neither focused nor read) until it closes, when the focus goes back where it was.
   */
  private open(address: URL, message: { channel: string; method: string; argument: unknown }): void {
    this.close();
    const doc = this.win.document;
    const title = titleOf(message);
    const overlay = doc.createElement('div');
    overlay.setAttribute('data-testid', 'nativeHost.overlay');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', title);
    Object.assign(overlay.style, { position: 'fixed', inset: '0', zIndex: '1000', background: '#000000' });
    const frame = doc.createElement('iframe');
    frame.setAttribute('data-testid', 'nativeHost.page');
    frame.title = title;
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0' });
    const origin = address.origin;
    frame.addEventListener('load', () => {
      frame.contentWindow?.postMessage(message, origin);
      frame.focus();
    });
    frame.src = address.href;
    overlay.appendChild(frame);
    const covered = Array.from(doc.body.children).filter((child) => !child.hasAttribute('inert'));
    for (const child of covered) child.setAttribute('inert', '');
    const returnFocus = doc.activeElement;
    doc.body.appendChild(overlay);
    this.shown = { overlay, frame, origin, covered, returnFocus };
  }

  private close(): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = undefined;
    shown.overlay.remove();
    for (const child of shown.covered) child.removeAttribute('inert');
    if (shown.returnFocus instanceof HTMLElement && shown.returnFocus.isConnected) shown.returnFocus.focus();
  }

  private onMessage(event: MessageEvent): void {
    const shown = this.shown;
    if (!shown) return;
    const call = readHostMessage(event, { origin: shown.origin, window: shown.frame.contentWindow });
    if (!call) return;
    if (CLOSING.has(call.method)) this.close();
    void this.receive(call.method, call.argument);
  }
}
