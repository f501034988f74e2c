/*
 * Shows the article already stored on the bloc and does no loading of its own. The body is drawn
 * by the HTML renderer, whose link and picture taps come back here and push further pages. Opening
 * the page also reports the article as read, and leaving it gives up the hold taken before the
 * push.
 */
import { useEffect, useRef } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { LookImagePage } from '@common/page/look_image/look_image_page';
import { NoluWebView } from '@common/page/web_view/nolu_web_view';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { useReleaseBlocOnLeave } from '@common/util/bloc_hold';
import { HtmlRenderer } from '@common/util/html_renderer_view';
import { UI } from '@common/util/ui_util';
import { BoldBlackText44, DefaultText, HintText24 } from '@common/widget/text/common_text';
import type { ArticleItemBloc } from '../domain/bloc/article_item_bloc';

/** One article: heading, author and date, and the sanitised body; links open the web view, pictures the viewer. */
export function ArticleDetailPage({ bloc }: { bloc: ArticleItemBloc }) {
  const router = useRouterFunction();
  const body = useRef<HTMLDivElement>(null);
  // The bloc was held for this page when it was pushed; it closes once neither the page nor its row holds it.
  useReleaseBlocOnLeave(bloc);
  useEffect(() => {
    // Reporting is optional: a missing application bloc or service skips it, and a rejected call
    // is dropped, so the article is shown either way.
    void ApplicationBloc.current?.umengService?.addReadArticleEvent(bloc.articleItemEntity.id).catch(() => undefined);
  }, [bloc]);

  // Read once per render from the bloc; if it is null, the heading fields fall back to empty text.
  const article = bloc.articleDetailEntity;
  const openImage = (src: string) => {
    // Collects the pictures from the rendered body in document order, so the viewer can page
    // through all of them. `getAttribute` gives the address as written in the markup, not the
    // resolved one, and `src` has to be in that same form to be found.
    const images = [...(body.current?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src') ?? '');
    // For pictures a, b, c a tap on b opens index 1. An address not found gives -1, raised to 0,
    // and a repeated one opens at its first place.
    router.push(<LookImagePage images={images} index={Math.max(0, images.indexOf(src))} scaled={false} isLocal={false} />);
  };

  return (
    <div data-testid="ArticleDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="" elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${UI.sWidth(20)}px ${UI.sHeight(20)}px` }}>
        <div style={{ padding: `0 ${UI.sWidth(30)}px` }}>
          <BoldBlackText44 text={article?.title ?? ''} />
          <div style={{ height: UI.sHeight(20) }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <DefaultText text={article?.author ?? ''} />
            </div>
            <HintText24 text={article?.updated_at ?? ''} />
          </div>
        </div>
        <div ref={body} data-testid="article-body">
          <HtmlRenderer
            html={article?.content}
            padding={`0 ${UI.sWidth(30)}px`}
            onLinkTap={(url) => router.push(<NoluWebView url={url} />)}
            onImageTap={openImage}
          />
        </div>
      </div>
    </div>
  );
}
// Keep this equal to the name `article_pages` gives the lazy handle for this page.
ArticleDetailPage.routeName = 'ArticleDetailPage';
