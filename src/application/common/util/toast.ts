import '@framework/presentation/react19_overlays';
import { Toast as MobileToast } from 'antd-mobile';

/** Styled in index.css: as wide as the text needs, up to the screen less its margins. */
export const TOAST_CLASS = 'nolu-toast';

/** A short centred text; a new toast replaces the one on screen. */
export class Toast {
  /** Tests listen to what the app shows. */
  static listener: ((text: string) => void) | null = null;

  static showToast(text: string | undefined | null): void {
    const msg = text ?? '';
    if (msg === '') return;
    Toast.listener?.(msg);
    // The toolkit swaps the text of a toast on screen in place; closing it
    // first would leave it fading out under the new one.
    MobileToast.show({ content: msg, position: 'center', maskClassName: TOAST_CLASS });
  }

  static cancel(): void {
    MobileToast.clear();
  }
}
