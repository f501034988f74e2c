/*
 * Shows the case already stored on the row's bloc, with title, release date, source and HTML body
 * in a scrolling column under the toolbar. It loads nothing itself: the row's event stores the
 * case and takes a hold on the bloc before pushing this page, and the page releases that hold on
 * leaving.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useReleaseBlocOnLeave } from '@common/util/bloc_hold';
import { HtmlRenderer } from '@common/util/html_renderer_view';
import { UI } from '@common/util/ui_util';
import { BoldBlackText30, SmallGreyText24 } from '@common/widget/text/common_text';
import type { CaseItemBloc } from '../domain/bloc/case_item_bloc';

/** "案件详情": the case its row loaded; links and pictures in the body do not react. */
export function CaseDetailPage({ bloc }: { bloc: CaseItemBloc }) {
  useReleaseBlocOnLeave(bloc);
  // Read at render time. If it is null, the page still draws, with empty title, date and source
  // and no HTML.
  const detail = bloc.caseDetailEntity;
  return (
    <div data-testid="CaseDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="案件详情" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: UI.sWidth(20) }}>
        <BoldBlackText30 text={detail?.title ?? ''} />
        <div style={{ height: UI.sHeight(20) }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: UI.sWidth(20) }}>
          <SmallGreyText24 text={detail?.release_date ?? ''} />
          <SmallGreyText24 text={detail?.source ?? ''} />
        </div>
        <div style={{ height: UI.sHeight(20) }} />
        <HtmlRenderer html={detail?.content} />
        <div style={{ height: UI.sHeight(200) }} />
      </div>
    </div>
  );
}
// Matches the name given to the lazy handle in case_pages.
CaseDetailPage.routeName = 'CaseDetailPage';
