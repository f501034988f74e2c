import { navigatorKey } from '@framework/util/navigator_key';

type MobileToastApi = (typeof import('./mobile_toast'))['MobileToast'];

let toolkit: Promise<MobileToastApi> | undefined;
/** Counts shows and cancels, so a toast whose code arrives after a cancel stays away. */
let generation = 0;
/** The last toast on its way (tests wait for it before their window goes). */
let lastShown: Promise<void> = Promise.resolve();

function loadToolkit(): Promise<MobileToastApi> {
  toolkit ??= import('./mobile_toast').then(
    (m) => m.MobileToast,
    (error: unknown) => {
      toolkit = undefined; // the next toast asks the network again
      throw error;
    },
  );
  return toolkit;
}

/** Styled in index.css: as wide as the text needs, up to the screen less its margins. */
export const TOAST_CLASS = 'nolu-toast';

/** A short centred text; a new toast replaces the one on screen. */
export class Toast {
  /** Tests listen to what the app shows. */
  static listener: ((text: string) => void) | null = null;

  /** Fetches the toast's code ahead of the first toast (start-up calls it when idle). */
  static preload(): void {
    void loadToolkit().catch(() => undefined);
  }

  static showToast(text: string | undefined | null): void {
    const msg = text ?? '';
    if (msg === '') return;
    const shown = ++generation;
    // Nothing shows over the splash: a toast asked for meanwhile (a page built under it, a failed
    // start-up request) comes once it is gone, unless a later toast or a cancel came first.
    const navigator = navigatorKey.current;
    if (navigator?.covered) {
      lastShown = navigator.uncovered().then(() => {
        if (shown !== generation) return;
        Toast.show(msg, shown);
        return lastShown;
      });
      return;
    }
    Toast.show(msg, shown);
  }

  private static show(msg: string, shown: number): void {
    Toast.listener?.(msg);
    // The toolkit swaps the text of a toast on screen in place; closing it
    // first would leave it fading out under the new one.
    lastShown = loadToolkit().then(
      (toast) => {
        if (shown === generation) toast.show({ content: msg, position: 'center', maskClassName: TOAST_CLASS });
      },
      (error: unknown) => console.log('toast unavailable: ' + (error instanceof Error ? error.name : typeof error)),
    );
  }

  /** Settles once every toast asked for so far is on screen (or given up). */
  static settled(): Promise<void> {
    return lastShown;
  }

  static cancel(): void {
    ++generation;
    void toolkit?.then((toast) => toast.clear(), () => undefined);
  }
}
