import { AppLauncher } from '@capacitor/app-launcher';
import { Toast } from '@common/util/toast';

export type NavigationDecision = 'load' | 'dial' | 'block';

/**
 * What the web view does with an address: web pages load in the view; a
 * telephone address (scheme exactly "tel") goes to the dialler and never
 * loads; every other scheme is refused.
 */
export function navigationDecision(url: string): NavigationDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (scheme === 'tel') return 'dial';
  return 'block';
}

/** The platform's address launcher (the dialler for telephone addresses); tests give their own. */
export const phoneLauncher = {
  canOpen: async (url: string): Promise<boolean> => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url: string): Promise<void> => void (await AppLauncher.openUrl({ url })),
};

/** Hands a telephone address to the dialler; a phone that cannot dial says so. */
export async function callPhone(url: string): Promise<void> {
  let can = false;
  try {
    can = await phoneLauncher.canOpen(url);
  } catch {
    can = false;
  }
  if (can) {
    try {
      await phoneLauncher.open(url);
      return;
    } catch {
      // A launcher that said yes and then failed could not launch it either.
    }
  }
  Toast.showToast('Could not launch ' + url);
}

/** The title is read for a finished load only when the one before it is more than 500 ms old. */
export const TITLE_READ_GAP_MS = 500;

export class TitleReadGate {
  private last = 0;

  /** Records a page-finished report at `now`; true when the title should be read. */
  report(now: number): boolean {
    const read = now - this.last > TITLE_READ_GAP_MS;
    this.last = now;
    return read;
  }
}
