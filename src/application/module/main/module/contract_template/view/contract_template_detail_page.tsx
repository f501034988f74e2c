/*
 * Shows a template that the bloc already holds and offers to mail it. The page sends no request
 * itself: title and HTML come from the bloc's detail entity, while the button passes the id of the
 * bloc's list row to the send page.
 */
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { useReleaseBlocOnLeave } from '@common/util/bloc_hold';
import { HtmlRenderer } from '@common/util/html_renderer_view';
import { UI } from '@common/util/ui_util';
import { TipItemWidget } from '@common/widget/item/form_items';
import { BoldBlackText44 } from '@common/widget/text/common_text';
import { SendContractPage } from '../contract_template_pages';
import type { ContractItemBloc } from '../domain/bloc/contract_item_bloc';

/** One template, for reference, with a way to have it mailed. */
export function ContractTemplateDetailPage({ bloc }: { bloc: ContractItemBloc }) {
  // The bloc is handed in by whoever opened the page rather than made here, so the page gives it
  // up on leaving through this hook instead of calling close.
  useReleaseBlocOnLeave(bloc);
  const router = useRouterFunction();
  // Read at render time and possibly undefined; the title then falls back to an empty text and the
  // renderer gets undefined.
  const detail = bloc.contractTemplateDetailEntity;
  return (
    <div data-testid="ContractTemplateDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="合同模板" elevation={0.5} />
      <TipItemWidget text="合同模板仅供参考，请结合自身情况调整使用。" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${UI.sHeight(40)}px ${UI.sWidth(20)}px ${UI.sHeight(20)}px` }}>
        <BoldBlackText44 text={detail?.title ?? ''} />
        <HtmlRenderer html={detail?.content} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(10)}px ${UI.sWidth(30)}px calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}>
        {/* The mail goes out for the list row's id, the one the template was loaded by. */}
        <DefaultButton btnText="发送合同模板到邮箱" elevation={0} onTap={() => router.push(<SendContractPage id={bloc.contractItemEntity.id} />)} />
      </div>
    </div>
  );
}
// The send page returns here by this exact name, written there as a string literal, so the two
// must change together.
ContractTemplateDetailPage.routeName = 'ContractTemplateDetailPage';
