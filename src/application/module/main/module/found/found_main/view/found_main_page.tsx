/*
 * Frames the article category tabs with a toolbar. The signed-in role picks the category set: a
 * lawyer gets 'app_service_discover', everyone else 'app_user_discover'.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { ArticleCategoryWidget } from '@module/main/module/article/view/article_category_widget';
import { FoundRole } from '../../domain/bloc/found_role';

/** "资讯": the role's article categories as tabs, starting on the named tab when there is one. */
export function FoundMainPage({ tabName }: { tabName?: string }) {
  // An undefined tabName is passed on as it is, leaving the first tab to the category widget. The
  // minHeight of 0 lets the tab area shrink to the space under the toolbar.
  return (
    <NoluPageContainer>
      <div data-testid="FoundMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="资讯" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <ArticleCategoryWidget category={FoundRole.category()} initialTabName={tabName} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
FoundMainPage.routeName = 'FoundMainPage';
