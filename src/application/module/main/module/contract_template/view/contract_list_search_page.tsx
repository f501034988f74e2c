/*
 * Switches between two lists, categories and templates, according to the value held in a check
 * bloc. A submitted keyword and a tap on a second-level category both lead to the template list,
 * each through the same contracts source. A tap on a top-level category instead reloads the
 * category list in place with that category as parent. The blocs and list sources are created once
 * per mounted page, so they survive its re-renders.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { SEARCH_RESULT, submitKeywordSearch } from '@common/util/keyword_search';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { DefaultList } from '@common/widget/list/default_list';
import { KeywordSearchBar } from '@common/widget/search/keyword_search_scaffold';
import { ContractCategoryItemEntity } from '../domain/model/contract_category_item_entity';
import { ContractItemEntity } from '../domain/model/contract_item_entity';
import { categoryTapStep } from './widget/category_level';
import { ContractRow } from './widget/contract_detail_item_widget';
import { ContractItemWidget } from './widget/contract_item_widget';

const inset = { padding: `0 ${UI.sWidth(30)}px` };

/** Categories two levels deep, then templates; or templates by name (a blank name is searched too). */
export function ContractListSearchPage({ id }: { id?: number }) {
  const [mode] = useState(() => new CheckBloc());
  const [contracts] = useState(() => new DataFactory(ContractItemEntity, 'article/contractLists'));
  // Without an id the list starts at parent 0, the top level; with id 7 it starts on the children
  // of category 7.
  const [categories] = useState(() => new DataFactory(ContractCategoryItemEntity, 'article/contractCategory', { requestParamsMap: { parent_id: id ?? 0 } }));
  // A ref is enough, because only the tap handler reads the count and nothing on screen depends on
  // it.
  const levelsDown = useRef(0);
  const input = useMemo(() => {
    // The handler refers to field, which is declared below it; this works because it runs only on
    // a later submit, after field has been assigned.
    const submit = (text: string) => {
      field.focus.unfocus();
      submitKeywordSearch('search', mode, contracts, text);
    };
    const field: InputBloc = new InputBloc({
      hintText: '输入合同名称搜索',
      textAlign: 'start',
      textSize: 28,
      hintTextSize: 24,
      maxLine: 1,
      textInputAction: 'search',
      onSubmit: submit,
    });
    // The keyboard action and the search bar's button share this one handler, so both drop the
    // focus and search alike.
    return { field, submit };
  }, [mode, contracts]);
  useEffect(
    () => () => {
      // Both blocs belong to this page, so they are closed when it unmounts.
      void input.field.close();
      void mode.close();
    },
    [input, mode],
  );
  const showingContracts = useBlocState<CheckState>(mode).data === SEARCH_RESULT;

  const tapCategory = (category: ContractCategoryItemEntity) => {
    // Opened without an id, the first tap sees 0 levels and goes down, and the second sees 1 and
    // shows templates. Opened with an id, the first tap already shows templates.
    if (categoryTapStep(id !== undefined, levelsDown.current) === 'templates') {
      // The filter is set before the mode changes, because the change mounts the template list,
      // and what that list loads must belong to this category.
      contracts.requestParamsMap = { category_id: category.id };
      mode.changeValue(SEARCH_RESULT);
      return;
    }
    // The new parent has to be in place before the refresh below, or the same level would be asked
    // for again.
    categories.requestParamsMap = { parent_id: category.id };
    levelsDown.current += 1;
    void categories.refresh(true, true);
  };

  return (
    <div data-testid="ContractListSearchPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <KeywordSearchBar input={input.field} onSearch={input.submit} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {showingContracts ? (
          <DefaultList<ContractItemEntity>
            key="contracts"
            sourceList={contracts}
            isRefresh
            autoLoadMore
            itemBuilder={(_c, item) => (
              <div style={inset}>
                <ContractRow item={item} />
              </div>
            )}
          />
        ) : (
          <DefaultList<ContractCategoryItemEntity>
            key="categories"
            sourceList={categories}
            isRefresh
            autoLoadMore
            itemBuilder={(_c, item) => (
              <div style={inset}>
                <ContractItemWidget entity={item} onTap={() => tapCategory(item)} />
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
}
ContractListSearchPage.routeName = 'ContractListSearchPage';
