import { createElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import * as pages from './call_back_pages';

/**
 * The call-back products' pages that browser tests open by name
 * ("?e2e=<PageName>"); only the test entry of builds made with the
 * VITE_E2E_HOOKS setting imports this module.
 */
export function pushCallBackE2ePage(name: string, context: RouterContext): boolean {
  const page = Object.values(pages).find((p) => p.routeName === name);
  if (!page) return false;
  RouterUtil.instance.push(context, createElement(page));
  return true;
}
