import { Subject, type Observable } from 'rxjs';
import { isNative } from './platform';

/** Where the page lies over the app, in logical pixels. */
export interface WebViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A web page laid over the app at a rectangle, telling where it goes; its owner disposes it. */
export interface WebViewController {
  /** Opens the address over the rectangle. */
  open(address: string, rect: WebViewRect): Promise<void>;
  /** Closes the open page; nothing when none is open. */
  close(): Promise<void>;
  /** Every address the page arrives at, the first one too. */
  readonly urlChanges: Observable<string>;
  /** Pages that failed to load, as text. */
  readonly loadErrors: Observable<string>;
  dispose(): void;
}

// Devices: the plugin's web view, without its own toolbar (the app draws the header), loaded on
// first use so the start carries none of it.
class NativeWebView implements WebViewController {
  private readonly urls = new Subject<string>();
  private readonly errors = new Subject<string>();
  readonly urlChanges = this.urls.asObservable();
  readonly loadErrors = this.errors.asObservable();
  private listeners: Promise<Array<{ remove(): Promise<void> }>> | null = null;

  private async plugin() {
    const module = await import('@capgo/inappbrowser');
    this.listeners ??= Promise.all([
      module.InAppBrowser.addListener('urlChangeEvent', (event) => this.urls.next(event.url)),
      module.InAppBrowser.addListener('pageLoadError', () => this.errors.next('page load error')),
    ]);
    await this.listeners;
    return module;
  }

  async open(address: string, rect: WebViewRect): Promise<void> {
    const { InAppBrowser, ToolBarType } = await this.plugin();
    await InAppBrowser.openWebView({
      url: address,
      ...rect,
      toolbarType: ToolBarType.BLANK,
      isPresentAfterPageLoad: false,
      enableZoom: false,
      isInspectable: false,
      ignoreUntrustedSSLError: false,
      openBlankTargetInWebView: true,
      preventDeeplink: false,
      captureConsoleLogs: false,
    });
  }

  async close(): Promise<void> {
    if (!this.listeners) return;
    const { InAppBrowser } = await this.plugin();
    await InAppBrowser.close().catch(() => undefined);
  }

  dispose(): void {
    this.listeners
      ?.then((handles) => Promise.all(handles.map((handle) => handle.remove())))
      .catch(() => undefined);
    this.urls.complete();
    this.errors.complete();
  }
}

const sameOrigin = (address: string): boolean => {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

// Browsers: a page of the app's own origin in a frame over the rectangle, whose address can be
// read at each load; any other page in a new tab, which reports nothing.
class BrowserWebView implements WebViewController {
  private readonly urls = new Subject<string>();
  private readonly errors = new Subject<string>();
  readonly urlChanges = this.urls.asObservable();
  readonly loadErrors = this.errors.asObservable();
  private frame: HTMLIFrameElement | null = null;

  open(address: string, rect: WebViewRect): Promise<void> {
    if (!sameOrigin(address)) {
      window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    }
    const frame = document.createElement('iframe');
    frame.title = 'Web page';
    frame.src = address;
    Object.assign(frame.style, {
      position: 'fixed',
      left: `${rect.x}px`,
      top: `${rect.y}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      border: '0',
      background: '#ffffff',
      // Over the pages, under the app's own overlays (toasts, dialogs) in the same stacking context.
      zIndex: '1',
    });
    frame.addEventListener('load', () => {
      let href: string | undefined;
      try {
        href = frame.contentWindow?.location.href;
      } catch {
        this.errors.next("the page left the app's origin");
        return;
      }
      if (href && href !== 'about:blank') this.urls.next(href);
    });
    (document.querySelector('ion-app') ?? document.body).append(frame);
    this.frame = frame;
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.frame?.remove();
    this.frame = null;
    return Promise.resolve();
  }

  dispose(): void {
    this.frame?.remove();
    this.frame = null;
    this.urls.complete();
    this.errors.complete();
  }
}

/** The web view of this platform. */
export function createWebView(): WebViewController {
  return isNative() ? new NativeWebView() : new BrowserWebView();
}

/** Keeps what it was asked to do and plays the page's addresses and errors, for tests. */
export class MemoryWebView implements WebViewController {
  readonly opened: Array<{ address: string; rect: WebViewRect }> = [];
  closes = 0;
  isOpen = false;
  private readonly urls = new Subject<string>();
  private readonly errors = new Subject<string>();
  readonly urlChanges = this.urls.asObservable();
  readonly loadErrors = this.errors.asObservable();

  open(address: string, rect: WebViewRect): Promise<void> {
    this.opened.push({ address, rect });
    this.isOpen = true;
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.closes += 1;
    this.isOpen = false;
    return Promise.resolve();
  }

  arrive(address: string): void {
    this.urls.next(address);
  }

  fail(text: string): void {
    this.errors.next(text);
  }

  dispose(): void {
    this.urls.complete();
    this.errors.complete();
  }
}
