/*
 * Shows a search bar over one of two lists and switches between them through a small bloc.
 * Submitting a keyword, from the keyboard or from the bar's button, runs the same function, which
 * hands the mode bloc and the results source to the shared search helper. Once the mode holds the
 * result marker, the popular list gives way to the results. The blocs and both sources live in
 * component state, so they survive re-renders.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { HistoryItemEntity } from '@common/model/history_item_entity';
import { SEARCH_RESULT, submitKeywordSearch } from '@common/util/keyword_search';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { SearchEmptyWidget } from '@common/widget/empty/default_empty_widget';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { DefaultList } from '@common/widget/list/default_list';
import { KeywordSearchBar } from './keyword_search_scaffold';

/**
 * The body of a content search page (cases, statutes): the popular records
 * until a keyword is submitted, then its results page by page.
 */
export function HistorySearchBody({
  testId,
  hotPath,
  resultPath,
  hintText,
  row,
}: {
  testId: string;
  hotPath: string;
  resultPath: string;
  hintText: string;
  row: (item: HistoryItemEntity) => ReactNode;
}) {
  const [mode] = useState(() => new CheckBloc());
  // Both sources are built in state initializers, so the paths are read at mount only; a later
  // change of these props does not reach them.
  const [hot] = useState(() => new DataFactory(HistoryItemEntity, hotPath));
  const [results] = useState(() => new DataFactory(HistoryItemEntity, resultPath, { requestParamsMap: { keyword: '' } }));
  const input = useMemo(() => {
    // Refers to field, which is declared further down; that works because submit first runs on a
    // user action, when field is already set.
    const submit = (text: string) => {
      field.focus.unfocus();
      submitKeywordSearch('refuse', mode, results, text);
    };
    const field: InputBloc = new InputBloc({
      hintText,
      textAlign: 'start',
      textSize: 28,
      maxLine: 1,
      hintTextSize: 24,
      textInputAction: 'search',
      onSubmit: submit,
    });
    return { field, submit };
  }, [mode, results, hintText]);
  useEffect(
    () => () => {
      // A React cleanup cannot wait, so the results of both close calls are dropped with void.
      void input.field.close();
      void mode.close();
    },
    [input, mode],
  );
  // Subscribes to the mode bloc, so a change of mode renders the page again and picks the list.
  const showing = useBlocState<CheckState>(mode).data === SEARCH_RESULT;
  const itemBuilder = (_c: unknown, item: HistoryItemEntity) => (
    <div style={{ paddingTop: UI.sHeight(20), paddingLeft: UI.sWidth(30), paddingRight: UI.sWidth(30) }}>{row(item)}</div>
  );

  // The bar sits outside the switch, so the typed keyword stays while the lists change places.
  // minHeight 0 lets the flex child shrink below its content, which keeps scrolling inside the
  // list.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <KeywordSearchBar input={input.field} onSearch={input.submit} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluPageContainer>
          {showing ? (
            <DefaultList<HistoryItemEntity> key="results" sourceList={results} autoLoadMore isRefresh emptyView={<SearchEmptyWidget />} itemBuilder={itemBuilder} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ padding: `${UI.sHeight(10)}px ${UI.sWidth(30)}px` }}>
                <SimpleTipItem tip="热门搜索" />
              </div>
              <div style={{ flex: 1, minHeight: 0 }}>
                <DefaultList<HistoryItemEntity> key="hot" sourceList={hot} autoLoadMore={false} isRefresh itemBuilder={itemBuilder} />
              </div>
            </div>
          )}
        </NoluPageContainer>
      </div>
    </div>
  );
}
