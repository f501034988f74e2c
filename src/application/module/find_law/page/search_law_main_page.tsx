/*
 * Shows lawyer search as a search bar above one of two lists: popular lawyers, or the matches for
 * a keyword. A submit hands the text to submitKeywordSearch together with the mode bloc and the
 * results source, and the page swaps lists once mode holds SEARCH_RESULT. Successful result
 * replies put their total into the count bloc, from which the heading is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import type { JsonMap } from '@framework/base/json';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { SEARCH_RESULT, submitKeywordSearch } from '@common/util/keyword_search';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { SearchEmptyWidget } from '@common/widget/empty/default_empty_widget';
import { DefaultList } from '@common/widget/list/default_list';
import { KeywordSearchBar } from '@common/widget/search/keyword_search_scaffold';
import { BoldBlackText32 } from '@common/widget/text/common_text';
import { LawCardRow } from '../widget/law_card_row';

/** The match count of a result reply ("message"."total"); 0 when the server leaves it out. */
export function searchTotalOf(reply: JsonMap): number {
  const message = reply.message;
  // typeof gives 'object' for null and for arrays too, so both are ruled out first; a reply whose
  // message is a plain list counts 0.
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return 0;
  const total = (message as JsonMap).total;
  // Text is not parsed, so a total of '13' gives 0, and the finite check keeps NaN out of the
  // heading.
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0`, flex: 'none' }}>
      <BoldBlackText32 text={text} />
    </div>
  );
}

/**
 * Kept outside the component so that both lists get the same function on every render.
 */
const row = (_c: unknown, item: LawInfoItemEntity | undefined) => <LawCardRow entity={item} />;

/**
 * "搜索律师": popular lawyers under "热门搜索" until a name is searched, then
 * "搜索到N位律师" and the matches, page by page. The same keyword again sends nothing.
 */
export function SearchLawMainPage() {
  // The initialiser functions run once per mounted page. Building these objects in the render body
  // would lose the search mode, the count and the loaded lists on each render.
  const [mode] = useState(() => new CheckBloc());
  // Starting at 0 keeps the later cast to number true before any search has been answered.
  const [count] = useState(() => new CheckBloc({ data: 0 }));
  const [hot] = useState(() => new DataFactory(LawInfoItemEntity, 'lawyerdata/block', { requestParamsMap: { category: 'hot' } }));
  const [results] = useState(
    () =>
      new DataFactory(LawInfoItemEntity, 'lawyerdata/search', {
        requestParamsMap: { keyword: '' },
        getDataSuccessCallBack: (reply) => count.changeValue(searchTotalOf(reply)),
      }),
  );
  const input = useMemo(() => {
    // Names field before its declaration below, which works because submit runs only on a user's
    // search, when field is already set. The search bar and the input's own onSubmit share it.
    const submit = (text: string) => {
      field.focus.unfocus();
      submitKeywordSearch('search', mode, results, text);
    };
    const field: InputBloc = new InputBloc({
      hintText: '输入律师姓名搜索',
      textAlign: 'start',
      textSize: 28,
      hintTextSize: 24,
      maxLine: 1,
      textInputAction: 'search',
      onSubmit: submit,
    });
    return { field, submit };
  }, [mode, results]);
  // The effect does nothing but return its cleanup. Its dependencies keep their identity between
  // renders, so the blocs are not closed while the page is still using them.
  useEffect(
    () => () => {
      void input.field.close();
      void mode.close();
      void count.close();
    },
    [input, mode, count],
  );
  const showing = useBlocState<CheckState>(mode).data === SEARCH_RESULT;
  const total = useBlocState<CheckState>(count).data as number;

  // The two lists carry different keys, so React mounts a new list when the mode changes and does
  // not reuse the old one with another source.
  return (
    <div data-testid="SearchLawMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <KeywordSearchBar input={input.field} onSearch={input.submit} />
      <Heading text={showing ? `搜索到${total}位律师` : '热门搜索'} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {showing ? (
          <DefaultList<LawInfoItemEntity> key="results" sourceList={results} autoLoadMore isRefresh emptyView={<SearchEmptyWidget />} itemBuilder={row} />
        ) : (
          <DefaultList<LawInfoItemEntity> key="hot" sourceList={hot} autoLoadMore={false} isRefresh itemBuilder={row} />
        )}
      </div>
    </div>
  );
}
SearchLawMainPage.routeName = 'SearchLawMainPage';
