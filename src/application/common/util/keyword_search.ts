import type { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { DataRepository } from './sliver/data_repository';
import { Toast } from './toast';

/** The value of a search page's mode bloc while it shows results. */
export const SEARCH_RESULT = 'search_result';

/** Whether a blank keyword is refused ("请输入搜索内容") or searched like any other. */
export type BlankKeyword = 'refuse' | 'search';

/** What a submitted keyword does: refuse it, nothing, show the results, or reload them. */
export type SearchStep = 'refuse' | 'none' | 'show' | 'reload';

/**
 * The rule of the keyword search pages. The keyword is sent as typed;
 * trimming only decides whether it counts as blank. Once results show, only
 * a different keyword reloads them (an absent keyword differs from any text).
 */
export function searchStep(blank: BlankKeyword, showingResults: boolean, currentKeyword: unknown, text: string): SearchStep {
  if (blank === 'refuse' && text.trim() === '') return 'refuse';
  if (!showingResults) return 'show';
  return currentKeyword === text ? 'none' : 'reload';
}

/** Applies the rule to a page's results source and mode bloc. */
export function submitKeywordSearch<T>(blank: BlankKeyword, mode: CheckBloc, results: DataRepository<T>, text: string): SearchStep {
  const step = searchStep(blank, mode.state.data === SEARCH_RESULT, results.requestParamsMap?.keyword, text);
  switch (step) {
    case 'refuse':
      Toast.showToast('请输入搜索内容');
      break;
    case 'reload':
      results.requestParamsMap = { keyword: text };
      void results.refresh(true, true);
      break;
    case 'show':
      results.requestParamsMap = { keyword: text };
      mode.changeValue(SEARCH_RESULT);
      break;
    case 'none':
      break;
  }
  return step;
}
