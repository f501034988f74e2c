import type { ReactNode } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { NoluPageContainer } from '../container/nolu_container';
import { DefaultList, type DefaultListProps } from './default_list';

/**
 * A grey page of one list the user pulls to refresh and that loads page after
 * page: the toolbar, the list filling what is left, and the page's foot if it
 * has one.
 */
export function PagedListPage<T>({
  pageName,
  title,
  action,
  sourceList,
  itemBuilder,
  foot,
  recycleRows,
}: {
  pageName: string;
  title: string;
  action?: ReactNode;
  sourceList: DefaultListProps<T>['sourceList'];
  itemBuilder: DefaultListProps<T>['itemBuilder'];
  foot?: ReactNode;
  recycleRows?: DefaultListProps<T>['recycleRows'];
}) {
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid={pageName} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title={title} elevation={0.5} action={action} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<T> sourceList={sourceList} autoLoadMore isRefresh noMoreView={<EmptyView />} itemBuilder={itemBuilder} recycleRows={recycleRows} />
        </div>
        {foot}
      </div>
    </NoluPageContainer>
  );
}
