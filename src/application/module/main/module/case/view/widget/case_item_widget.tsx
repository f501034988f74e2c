import { useHoldBloc } from '@common/util/bloc_hold';
import { ContentTitleRow } from '@common/widget/search/keyword_search_scaffold';
import type { CaseItemBloc } from '../../domain/bloc/case_item_bloc';

/** A case row; every tap loads the case again and opens a page. */
export function CaseItemWidget({ bloc }: { bloc: CaseItemBloc }) {
  useHoldBloc(bloc);
  return <ContentTitleRow testId="case-row" title={bloc.historyItemEntity.title} onTap={() => bloc.getCaseDetail()} />;
}
