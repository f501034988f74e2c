import { createElement } from 'react';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { DomainException } from '@framework/net/exception/api_exception';
import { navigatorKey } from '@framework/util/navigator';
import { HOME_ROUTE, RouterUtil } from '@framework/util/router_util';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { Toast } from '@common/util/toast';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { UploadImageListBloc } from '@common/widget/upload_image/upload_image_list_bloc';
import { DisputeOrderDetailPage } from '../../order_detail_pages';
import type { OrderDisputeDetailEntity } from '../../model/order_dispute_detail_entity';
import { ComplaintProvider } from '../../provider/complaint_provider';
import { DisputeProvider } from '../../provider/dispute_provider';
import { DisputeShowProvider } from '../../provider/dispute_show_provider';
import type { OrderItemBloc } from '../order_item/order_item_bloc';

const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };
export const COMPLAINT_TIP =
  '如：调查出现多次失误，且不像我方汇报信息，导致调查时间一再延长，现已延长时长3周，但任未给出最终结果。最近两天已无法联系到接单人，给我方造成了非常大的损失。';
export const UPLOADING_TEXT = '图片上传中，请稍后提交';
/** The client's order list: a successful dispute returns to the page above it. */
export const ORDER_LIST_ROUTE = 'SendOrderMainPage';

export class FormState extends BaseBlocState {
  static typeName = 'FormState';
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFormEvent = BaseEvent<FormState, any>;

/** The reason field and the pictures of a complaint or a dispute. */
abstract class ReasonFormBloc extends BaseLoadBloc<AnyFormEvent, FormState> {
  readonly reasonBloc: InputBloc;
  readonly uploadImageListBloc = new UploadImageListBloc();

  constructor(hintText: string) {
    super();
    this.reasonBloc = new InputBloc({ hintText, textAlign: 'start', maxLength: 400, maxLine: 5 });
    this.uploadImageListBloc.addImage(new ImageBloc(UploadImageBean.addTile()));
  }

  get initialState(): FormState {
    return new FormState();
  }

  /** The reason as written; the form refuses to send without one, or while a picture is still uploading. */
  checkedReason(emptyText: string): string {
    const reason = this.reasonBloc.currentText ?? '';
    if (reason.trim() === '') throw new DomainException(emptyText);
    // A dispute cannot be withdrawn: it never leaves without a picture the user added.
    if (this.uploadImageListBloc.hasUploadingImage()) throw new DomainException(UPLOADING_TEXT);
    return reason;
  }

  override async close(): Promise<void> {
    await this.reasonBloc.close();
    await this.uploadImageListBloc.close();
    return super.close();
  }
}

function refused(event: AnyFormEvent, bloc: ReasonFormBloc, reply: BaseNetEntity | undefined): asserts reply is BaseNetEntity {
  if (!reply || reply.code !== 200) event.handlerLoadException(bloc, reply ?? NO_REPLY);
}

class CommitComplaintEvent extends BaseEvent<FormState, ComplaintBloc> {
  static typeName = 'CommitComplaintEvent';
  get description(): string {
    return 'commit complaint';
  }
  async *applyAsync({ currentState, bloc }: { currentState: FormState; bloc: ComplaintBloc }) {
    const reason = bloc.checkedReason('请填写投诉内容');
    bloc.loadBloc.showLoadingDialog();
    const reply = await new ComplaintProvider({ reason, images: bloc.uploadImageListBloc.getUploadImagePathList(), orderId: bloc.orderId }).load();
    refused(this, bloc, reply);
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('投诉成功');
    bloc.routerBloc.pop();
    yield currentState;
  }
}

/** A complaint of one party about the other in an ordinary order. */
export class ComplaintBloc extends ReasonFormBloc {
  static override typeName = 'ComplaintBloc';
  constructor(
    readonly orderId: number | undefined,
    { tip }: { tip?: string } = {},
  ) {
    super(tip ?? COMPLAINT_TIP);
  }
  confirmComplaint(): void {
    this.add(new CommitComplaintEvent());
  }
}

/** The route the dispute page replaces everything above with: the order list, else the home shell. */
function disputeAnchor(): string {
  const names = navigatorKey.current?.names ?? [];
  return names.includes(ORDER_LIST_ROUTE) ? ORDER_LIST_ROUTE : HOME_ROUTE;
}

class CommitDisputeEvent extends BaseEvent<FormState, DisputeBloc> {
  static typeName = 'CommitDisputeEvent';
  get description(): string {
    return 'commit dispute';
  }
  async *applyAsync({ currentState, bloc }: { currentState: FormState; bloc: DisputeBloc }) {
    const reason = bloc.checkedReason('请填写争议内容');
    bloc.loadBloc.showLoadingDialog();
    const order = bloc.orderItemBloc;
    const reply = await new DisputeProvider({ reason, images: bloc.uploadImageListBloc.getUploadImagePathList(), id: order.orderListEntity.id }).load();
    refused(this, bloc, reply);
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('发起争议成功');
    order.setDispute();
    RouterUtil.instance.keyPushAndRemoveUntil(createElement(DisputeOrderDetailPage, { orderItemBloc: order }), disputeAnchor());
    await order.refreshList();
    yield currentState;
  }
}

/** The client's dispute of an order in service. */
export class DisputeBloc extends ReasonFormBloc {
  static override typeName = 'DisputeBloc';
  constructor(readonly orderItemBloc: OrderItemBloc) {
    super('请详细描述有争议的服务环节，如有损失请重点说明。');
  }
  confirmDispute(): void {
    this.add(new CommitDisputeEvent());
  }
}

export class DisputeShowState extends BaseBlocState {
  static typeName = 'InitialDisputeShowState';
  constructor(readonly entity?: OrderDisputeDetailEntity) {
    super();
  }
  override get props(): unknown[] {
    return [this.entity];
  }
}

class GetDisputeDetailEvent extends BaseEvent<DisputeShowState, DisputeShowBloc> {
  static typeName = 'GetDisputeDetailEvent';
  get description(): string {
    return 'get dispute result';
  }
  async *applyAsync({ bloc }: { currentState: DisputeShowState; bloc: DisputeShowBloc }) {
    const reply = await new DisputeShowProvider({ id: bloc.id }).load();
    if (!reply || reply.code !== 200 || !reply.data) {
      bloc.routerBloc.pop();
      this.handlerException(bloc, reply ?? NO_REPLY);
    }
    bloc.loadBloc.success();
    yield new DisputeShowState(reply.data as OrderDisputeDetailEntity);
  }
}

/** The outcome of an order's dispute. */
export class DisputeShowBloc extends BaseLoadBloc<GetDisputeDetailEvent, DisputeShowState> {
  static override typeName = 'DisputeShowBloc';
  constructor(readonly id: number | undefined) {
    super();
  }
  get initialState(): DisputeShowState {
    return new DisputeShowState();
  }
  getDisputeDetail(): void {
    this.add(new GetDisputeDetailEvent());
  }
}
