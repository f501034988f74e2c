import { clock } from '@framework/util/clock';
import { Toast } from '@common/util/toast';

export const DOUBLE_EXIT_WINDOW_MS = 1500;

/**
 * Back twice to leave: the first press only warns; a second press within
 * 1.5 s lets the shell's route close (the app leaves when it is the last).
 */
export class DoubleExit {
  /** When the pending press came, 0 when none is pending. */
  lastBackTime = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** True when the shell may close. */
  doubleExit(): boolean {
    if (this.lastBackTime !== 0) return true;
    this.lastBackTime = clock.now() || 1;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => (this.lastBackTime = 0), DOUBLE_EXIT_WINDOW_MS);
    Toast.showToast('再次返回退出');
    return false;
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/**
 * The back key with nothing left to pop reaches the shell on screen; the
 * shell registers its handler here while it is mounted.
 */
export const rootBack: { handler: (() => void) | null } = { handler: null };
