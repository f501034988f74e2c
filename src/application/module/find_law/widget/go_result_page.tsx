import { HOME_ROUTE, type RouterFunction } from '@framework/util/router_util';
import { SearchLawResultPage } from '../find_law_pages';
import type { FindLawCenterBloc } from '../bloc/find_law_center_bloc';
import { findLawFilter } from '../bloc/find_law_filter';

/** Opens the results in place of the finder's pages: going back from them leads to the home shell. */
export function goResultPage(router: RouterFunction, bloc: FindLawCenterBloc, area: string | number): void {
  router.pushAndRemoveUntil(<SearchLawResultPage filter={findLawFilter(bloc.getType(), bloc.getProfession(), area)} />, HOME_ROUTE);
}
