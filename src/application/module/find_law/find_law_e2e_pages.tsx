import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { SearchLawMainPage, SelectLawStepOnePage } from './find_law_pages';

/** The lawyer search and finder pages browser tests open by name; only the test entry of VITE_E2E_HOOKS builds imports this. */
const PAGES: Record<string, () => ReactElement> = {
  SearchLawMainPage: () => <SearchLawMainPage />,
  SelectLawStepOnePage: () => <SelectLawStepOnePage />,
};

export function pushFindLawE2ePage(name: string, context: RouterContext): boolean {
  const build = PAGES[name];
  if (!build) return false;
  RouterUtil.instance.push(context, build());
  return true;
}
