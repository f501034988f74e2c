import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { asJsonMap } from '@framework/base/json';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { ErrorDeal } from '@framework/util/mixin_error_deal';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { CityUtil } from '@common/util/mixin_city_util';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import type { QuickOrderDetailEntity } from '@module/order/model/quick_order_detail_entity';
import { QuickAdvisoryOrderProvider } from '@module/order/provider/quick_advisory_order_provider';
import { LawUserInfoPage, QuickOrderLawInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import { RyLawyerInfoEntity } from '../model/ry_lawyer_info_entity';
import { remoteOnly } from './chat_colors';
import { ArrowRightIcon } from './chat_icons';
import type { RowExtra } from './message_extra_reader';

/** The card's practice years: under one year, or the whole years. */
export function practiceYearsText(workYear: number | undefined): string {
  return workYear === undefined || workYear < 1 ? '执业1年以下' : `执业${workYear}年`;
}

/** The lawyer a card's extra names, or undefined when it names none readably. */
export function lawyerOfCard(extra: RowExtra): RyLawyerInfoEntity | undefined {
  const lawyer = extra.json?.lawyer;
  if (lawyer === null || typeof lawyer !== 'object' || Array.isArray(lawyer)) return undefined;
  try {
    return RyLawyerInfoEntity.fromJson(asJsonMap(lawyer, 'lawyer'));
  } catch {
    return undefined;
  }
}

export interface LawyerCardRoutes {
  loadQuickOrder(id: number, lawyerId: number): Promise<BaseNetEntity<QuickOrderDetailEntity> | undefined>;
  openQuickOrderLawyer(lawyerId: number, orderId: number): void;
  openLawyer(lawyerId: number): void;
}

export const lawyerCardRoutes: LawyerCardRoutes = {
  loadQuickOrder: (id, lawyerId) => new QuickAdvisoryOrderProvider({ id, lawyerId }).load(),
  openQuickOrderLawyer: (lawyerId, orderId) => RouterUtil.instance.keyPush(<QuickOrderLawInfoPage lawyerId={lawyerId} orderId={orderId} />),
  openLawyer: (lawyerId) => RouterUtil.instance.keyPush(<LawUserInfoPage lawyerId={lawyerId} consult={false} />),
};

/**
 * A card's tap. The card only names ids: the page that opens loads the
 * lawyer the server knows by that id, whatever name the card was written with.
 */
export async function openLawyerCard(lawyer: RyLawyerInfoEntity, routes: LawyerCardRoutes = lawyerCardRoutes): Promise<void> {
  const id = lawyer.id;
  if (id === undefined) return;
  const quick = lawyer.quick_order_id;
  if (quick === undefined || quick === '') {
    routes.openLawyer(id);
    return;
  }
  const orderId = /^\d+$/.test(quick) ? Number(quick) : NaN;
  if (!Number.isSafeInteger(orderId)) {
    routes.openLawyer(id);
    return;
  }
  let reply: BaseNetEntity<QuickOrderDetailEntity> | undefined;
  try {
    reply = await routes.loadQuickOrder(orderId, id);
  } catch {
    Toast.showToast('网络错误');
    return;
  }
  if (!reply) return;
  if (!ErrorDeal.isSuccess(reply)) {
    // An expired login signs the user out instead of opening anything.
    if (reply.code !== 401) routes.openLawyer(id);
    return;
  }
  const order = reply.data;
  if (order?.status === 0) {
    const responder = (order.lawyews ?? []).find((l) => l.lawyer_id === id);
    if (responder?.lawyer_id !== undefined) routes.openQuickOrderLawyer(responder.lawyer_id, orderId);
    return;
  }
  routes.openLawyer(id);
}

/** A lawyer recommended into the chat. */
export function LawyerCardItem({ lawyer, routes }: { lawyer: RyLawyerInfoEntity; routes?: LawyerCardRoutes }) {
  const city = lawyer.areaid ? CityUtil.getCityNameWithAreaCode(lawyer.areaid) : '';
  return (
    <CustomClickWidget onSingleTap={() => void openLawyerCard(lawyer, routes)}>
      <div data-testid="lawyer-card" role="button" style={{ width: UI.sWidth(460), background: '#FFFFFF', padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px ${UI.sHeight(16)}px`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20) }}>
          <CommonCircleImage url={remoteOnly(lawyer.avatar) ?? UserCenterBloc.instance.getDefaultAvatar()} size={90} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <span style={{ fontSize: UI.sFontSize(30), color: '#333333', fontWeight: 'bold' }}>{lawyer.name ?? ''}</span>
            <span style={{ fontSize: UI.sFontSize(24), color: '#999999' }}>
              {city}
              {city ? ' | ' : ''}
              {practiceYearsText(lawyer.work_year)}
            </span>
          </div>
        </div>
        <div style={{ height: 1, background: '#EEEEEE', margin: `${UI.sHeight(20)}px 0 ${UI.sHeight(12)}px` }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: UI.sFontSize(24), color: '#999999' }}>禾米米为您推荐</span>
          <ArrowRightIcon />
        </div>
      </div>
    </CustomClickWidget>
  );
}
