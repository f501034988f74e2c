import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { AdvisoryHistoryListPage, AdvisoryMainNewPage, QuickAdvisoryNoResponsePage, QuickAdvisorySelectTypePage } from './advisory_pages';

/**
 * The quick-consultation pages browser tests open by name ("?e2e=<PageName>").
 * Only the test entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export function pushAdvisoryE2ePage(name: string, context: RouterContext): boolean {
  const pages: Record<string, () => ReactElement> = {
    QuickAdvisorySelectTypePage: () => <QuickAdvisorySelectTypePage />,
    AdvisoryHistoryListPage: () => <AdvisoryHistoryListPage />,
    AdvisoryMainNewPage: () => <AdvisoryMainNewPage />,
    QuickAdvisoryNoResponsePage: () => <QuickAdvisoryNoResponsePage />,
  };
  const build = pages[name];
  if (!build) return false;
  RouterUtil.instance.push(context, build());
  return true;
}
