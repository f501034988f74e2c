/*
 * Presents the top-level contract categories under a search landing header. Tapping the search box
 * opens the search page without an id, which makes it start at the top level; tapping a category
 * passes that category's id, which makes it start one level lower. The page bloc is started after
 * mounting and closed on unmount.
 */
import { useEffect, useState } from 'react';
import { useRouterFunction } from '@framework/util/router_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { SearchLandingScaffold } from '@common/widget/search/keyword_search_scaffold';
import { ContractListSearchPage } from '../contract_template_pages';
import { ContractTemplateBloc } from '../domain/bloc/contract_template_bloc';
import { ContractCategoryItemEntity } from '../domain/model/contract_category_item_entity';
import { ContractItemWidget } from './widget/contract_item_widget';

/**
 * Exported so that the same gradient can be used outside this page.
 */
export const CONTRACT_BACKGROUND = 'linear-gradient(160deg, #FF8A3D 0%, #F5542D 100%)';

/** "合同模板": the top-level categories; a category opens its sub-categories. */
export function ContractTemplatePage() {
  const router = useRouterFunction();
  // The initialiser function runs only for the first render, so re-renders keep the same bloc and
  // list source.
  const [bloc] = useState(() => new ContractTemplateBloc());
  // Parent '0' asks for the top level, the same level the search page asks for when it has no id.
  const [categories] = useState(() => new DataFactory(ContractCategoryItemEntity, 'article/contractCategory', { requestParamsMap: { parent_id: '0' } }));
  useEffect(() => {
    // Started from the effect rather than during render, so a render that React discards starts
    // nothing.
    bloc.initContract();
    return () => void bloc.close();
  }, [bloc]);
  return (
    <NoluContainer bloc={bloc}>
      <SearchLandingScaffold
        testId="ContractTemplatePage"
        title="合同模板"
        hint="输入合同名称搜索"
        background={CONTRACT_BACKGROUND}
        heading={null}
        onSearchTap={() => router.push(<ContractListSearchPage />)}
      >
        <div style={{ height: UI.sHeight(10) }} />
        <DefaultList<ContractCategoryItemEntity>
          sourceList={categories}
          shrinkWrap
          isRefresh
          autoLoadMore
          itemBuilder={(_c, item) => <ContractItemWidget entity={item} onTap={() => router.push(<ContractListSearchPage id={item.id} />)} />}
        />
      </SearchLandingScaffold>
    </NoluContainer>
  );
}
ContractTemplatePage.routeName = 'ContractTemplatePage';
