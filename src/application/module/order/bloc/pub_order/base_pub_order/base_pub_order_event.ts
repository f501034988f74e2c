import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { HOME_ROUTE, RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Toast } from '@common/util/toast';
import { PayMainPage } from '@module/pay/pay_pages';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import type { BaseOrderAddProvider, OrderParams } from '@module/order/provider/base_order_add_provider';
import { PubOrderDrafts } from '../pub_order_draft';
import type { PubOrderState } from '../pub_order_state';
import type { BasePubOrderBloc } from './base_pub_order_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPubBloc = BasePubOrderBloc<any>;

const refused = { code: undefined, message: undefined, data: undefined };

/** The stored form of a kind's parameter map: the fee as a number, every empty value as null. */
export function draftText(params: OrderParams): string {
  const fee = Number(params.fee ?? 0);
  return JSON.stringify({ ...params, fee: Number.isFinite(fee) ? fee : 0 });
}

/** A decimal amount text as a number; 0 when there is none or it is not a number. */
export function feeOf(text: string | undefined): number {
  const value = Number(text ?? '');
  return text && Number.isFinite(value) ? value : 0;
}

export abstract class BasePubOrderEvent<B extends AnyPubBloc> extends BaseEvent<PubOrderState, B> {
  checkCommonParams(bloc: AnyPubBloc): void {
    if (!bloc.areaBloc.state.text) throw new DomainException('请选择您的所在地区');
    if (!bloc.timeBloc.state.text) throw new DomainException('请选择订单截止日期');
  }

  /** Posts the order; the caller has run the kind's checks. Answers the created order. */
  async publish(bloc: AnyPubBloc, provider: BaseOrderAddProvider): Promise<OrderItemEntity> {
    // A picture still uploading would be left out of the order without a word.
    if (bloc.hasUploadingImage()) throw new DomainException('图片上传中，请稍后提交');
    bloc.loadBloc.showLoadingDialog();
    const reply = await provider.load();
    if (!reply || reply.code !== 200 || !reply.data) this.handlerLoadException(bloc, reply ?? refused);
    bloc.loadBloc.dismissLoadingDialog();
    return reply.data;
  }

  /** Writes the kind's draft; the toast says so only once it is on disk. */
  async saveDraftOf(bloc: AnyPubBloc, provider: BaseOrderAddProvider): Promise<void> {
    try {
      await PubOrderDrafts.write(bloc.orderType, draftText(provider.getQuickOrderParams()));
    } catch (error) {
      console.log('publish draft not written: ' + (error instanceof Error ? error.name : typeof error));
      Toast.showToast('草稿保存失败，请重试');
      return;
    }
    this.dealPubSuccess('1', bloc);
  }

  dealPubSuccess(draft: string, bloc: AnyPubBloc, { from, orderEntity }: { from?: string; orderEntity?: OrderItemEntity } = {}): void {
    if (draft === '1') {
      Toast.showToast('保存草稿成功');
      return;
    }
    PubOrderDrafts.remove(bloc.orderType);
    UserCenterBloc.instance.updateUserInfo();
    // Through the root navigator: both pages of the form share this bloc, and the pay page must open once.
    if (orderEntity) RouterUtil.instance.keyPushAndRemoveUntil(createElement(PayMainPage, { orderEntity, from: from ?? '' }), HOME_ROUTE);
  }
}

/**
 * Runs a publish that the bloc's `commitOrder` has locked: the lock opens
 * again when a check, the server or the network refuses it, and stays shut
 * once the order exists (the form is gone by then).
 */
export async function* publishUnderLock(
  bloc: AnyPubBloc,
  currentState: PubOrderState,
  run: () => Promise<void>,
): AsyncGenerator<PubOrderState> {
  let published = false;
  try {
    await run();
    published = true;
  } finally {
    if (!published) bloc.publishing = false;
  }
  yield currentState;
}
