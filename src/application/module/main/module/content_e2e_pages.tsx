/*
 * Lets browser tests open the reading pages by name. The push function imports the module it needs
 * on demand, pushes the page and reports whether the name was known. The article feed is a widget
 * rather than a page, so it gets a small host page with a toolbar.
 */
import type { RouterContext } from '@framework/util/navigator';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';

/** Browser tests reach the reading pages by name until the discover tab hosts them. */

function E2eArticleFeedPage({ category, tab }: { category: string; tab: string | null }) {
  return <ArticleFeedHost category={category} tab={tab} />;
}
E2eArticleFeedPage.routeName = 'E2eArticleFeedPage';

function ArticleFeedHost({ category, tab }: { category: string; tab: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="资讯" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LazyFeed category={category} tab={tab} />
      </div>
    </div>
  );
}

/**
 * Filled in by the push function before the host page is shown. Setting it does not cause a
 * render, so a feed drawn earlier would stay empty until something else redrew it.
 */
let Feed: typeof import('./article/view/article_category_widget').ArticleCategoryWidget | undefined;
function LazyFeed({ category, tab }: { category: string; tab: string | null }) {
  return Feed ? <Feed category={category} initialTabName={tab} /> : null;
}

/**
 * Resolves to true once the page has been pushed and to false for an unknown name, which pushes
 * nothing. A failed import rejects the promise.
 */
export async function pushContentE2ePage(name: string, context: RouterContext, params: URLSearchParams): Promise<boolean> {
  const router = RouterUtil.instance;
  switch (name) {
    case 'ArticleCategoryWidget': {
      // Must finish before the push, because LazyFeed reads the variable while rendering.
      Feed = (await import('./article/view/article_category_widget')).ArticleCategoryWidget;
      // A missing category falls back to the default here, but an empty one is kept, since ??
      // replaces only null and undefined. A missing tab stays null, which names no starting tab.
      router.push(context, <E2eArticleFeedPage category={params.get('category') ?? 'app_user_discover'} tab={params.get('tab')} />);
      return true;
    }
    case 'CaseMainPage': {
      const { CaseMainPage } = await import('./case/case_pages');
      router.push(context, <CaseMainPage />);
      return true;
    }
    case 'LawSearchMainPage': {
      const { LawSearchMainPage } = await import('./law_search/law_search_pages');
      router.push(context, <LawSearchMainPage />);
      return true;
    }
    case 'ContractTemplatePage': {
      const { ContractTemplatePage } = await import('./contract_template/contract_template_pages');
      router.push(context, <ContractTemplatePage />);
      return true;
    }
    default:
      return false;
  }
}
