/*
 * Shows a statute that is already loaded and sends no request of its own. GetLawDetailEvent fills
 * and holds the bloc before pushing this page, and the page gives up that hold on leaving.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useReleaseBlocOnLeave } from '@common/util/bloc_hold';
import { HtmlRenderer } from '@common/util/html_renderer_view';
import { UI } from '@common/util/ui_util';
import type { LawItemBloc } from '../domain/bloc/law_item_bloc';

/** "法律法规详情": the statute its row loaded, title and body both as HTML. */
export function LawDetailPage({ bloc }: { bloc: LawItemBloc }) {
  useReleaseBlocOnLeave(bloc);
  // A plain read without a subscription: a later change on the bloc does not redraw the page by
  // itself. With null, both renderers get undefined.
  const detail = bloc.lawDetailEntity;
  return (
    <div data-testid="LawDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="法律法规详情" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: UI.sWidth(20) }}>
        <HtmlRenderer html={detail?.title} />
        <HtmlRenderer html={detail?.content} />
        <div style={{ height: UI.sHeight(200) }} />
      </div>
    </div>
  );
}
LawDetailPage.routeName = 'LawDetailPage';
