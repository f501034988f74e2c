import type { NavigatorController } from '@framework/util/navigator';
import type { E2eHook } from './e2e_pages';

/**
 * Browser tests open a page by name: "?e2e=<PageName>" pushes it above the
 * home once the root navigator exists. Only builds made with the
 * VITE_E2E_HOOKS setting "1" carry it; in every other build the entry
 * returns at once and its pages (a chunk of their own) are left out.
 */

type E2eWindow = { __noluE2e?: E2eHook };

let opened = false;

/** Called by the root with its navigator; does nothing unless the build and the address ask for a page. */
export function openE2ePage(navigator: NavigatorController, search: string = window.location.search): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1' || opened) return;
  const params = new URLSearchParams(search);
  const name = params.get('e2e');
  if (!name) return;
  opened = true;
  const target = window as unknown as E2eWindow;
  const hook = (target.__noluE2e ??= { results: [] });
  void import('./e2e_pages').then((m) => m.pushByName(navigator, name, params, hook));
}
