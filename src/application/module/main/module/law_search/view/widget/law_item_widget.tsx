import { useHoldBloc } from '@common/util/bloc_hold';
import { ContentTitleRow } from '@common/widget/search/keyword_search_scaffold';
import type { LawItemBloc } from '../../domain/bloc/law_item_bloc';

/** A case row; every tap loads the statute again and opens a page. */
export function LawItemWidget({ bloc }: { bloc: LawItemBloc }) {
  useHoldBloc(bloc);
  return <ContentTitleRow testId="law-row" title={bloc.historyItemEntity.title} onTap={() => bloc.getLawDetail()} />;
}
