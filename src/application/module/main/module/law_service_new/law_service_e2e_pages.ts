import { createElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { CaseDiagnosisPage, CaseDiagnosisPaySuccessPage, CaseDiagnosisSuggestionListPage, LawsuitMainPage, MediateMainPage } from './law_service_new_pages';

const BY_NAME = [CaseDiagnosisPage, CaseDiagnosisPaySuccessPage, CaseDiagnosisSuggestionListPage, LawsuitMainPage, MediateMainPage];

/**
 * The legal-service pages that browser tests open by name ("?e2e=<PageName>");
 * only the test entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export function pushLawServiceE2ePage(name: string, context: RouterContext): boolean {
  const page = BY_NAME.find((p) => p.routeName === name);
  if (!page) return false;
  RouterUtil.instance.push(context, createElement(page));
  return true;
}
