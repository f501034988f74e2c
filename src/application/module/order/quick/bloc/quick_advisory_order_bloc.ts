import { BaseLoadBloc } from '@framework/base/base_bloc';
import { RouterUtil } from '@framework/util/router_util';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { RouterContext } from '@framework/util/navigator';
import { EVALUATE_POINTS } from '../../bloc/evaluate/evaluate_bloc';
import type { QuickOrderDetailEntity, QuickOrderDetailLawyew } from '../../model/quick_order_detail_entity';
import { QuickAdComplaintDetailPage } from '../../quick_order_pages';
import { contactServiceLawyer } from './quick_contact';
import {
  AddFeeOrderEvent,
  CommitOrderEveEvent,
  CompleteOrderEvent,
  GetDataEvent,
  GetStartServiceEvent,
  InitQuickAdvisoryOrderDataEvent,
  LoadQuickAdvisoryOrderDataEvent,
  type QuickAdvisoryOrderEvent,
} from './quick_advisory_order_event';
import { InitialQuickAdvisoryOrderState, type QuickAdvisoryOrderState } from './quick_advisory_order_state';
import { createElement } from 'react';

/** The lawyer the client consults: the first responder marked as chosen. */
export function serviceLawyerOf(order: QuickOrderDetailEntity | undefined): QuickOrderDetailLawyew | undefined {
  return order?.lawyews?.find((l) => l.selected === 1);
}

/**
 * One paid quick consultation on the client's side: the responders, the
 * service with the chosen lawyer, completion, rating, reward and complaint.
 * Each page makes its own and closes it when it goes away.
 */
export class QuickAdvisoryOrderBloc extends BaseLoadBloc<QuickAdvisoryOrderEvent, QuickAdvisoryOrderState> {
  static override typeName = 'QuickAdvisoryOrderBloc';

  readonly eveTitles = EVALUATE_POINTS;
  /** One per title; 0.0 until the client picks 1 to 5 stars. */
  readonly eveCheckBlocs: readonly CheckBloc[] = EVALUATE_POINTS.map(() => new CheckBloc({ data: 0.0 }));
  readonly lawyerId: number | undefined;

  /** A lawyer's response reloads the order quietly, while this bloc's page is the top one listening. */
  private readonly robCallBack = () => this.loadMore();

  constructor(
    readonly orderId: number,
    { lawyerId }: { lawyerId?: number } = {},
  ) {
    super();
    this.lawyerId = lawyerId;
    UserCenterBloc.instance.userInServiceBloc.addRobCallBack(this.robCallBack);
  }

  get initialState(): QuickAdvisoryOrderState {
    return new InitialQuickAdvisoryOrderState();
  }

  getOrderDetail(): void {
    this.add(new InitQuickAdvisoryOrderDataEvent());
  }
  loadMore(): void {
    this.add(new LoadQuickAdvisoryOrderDataEvent());
  }
  getData(): void {
    this.add(new GetDataEvent());
  }
  getStartService(): void {
    this.add(new GetStartServiceEvent());
  }
  finishOrder(): void {
    this.add(new CompleteOrderEvent());
  }
  reward(amount: string | undefined): void {
    this.add(new AddFeeOrderEvent(amount));
  }
  commitEve(): void {
    this.add(new CommitOrderEveEvent());
  }

  /** The chosen stars of each title, in order. */
  ratings(): (number | undefined)[] {
    return this.eveCheckBlocs.map((b) => (typeof b.state.data === 'number' ? b.state.data : undefined));
  }

  getServiceLawyer(): QuickOrderDetailLawyew | undefined {
    return serviceLawyerOf(this.state.orderDetail);
  }

  /** Marks the order on the page as completed, in place. */
  setOrderFinish(): QuickOrderDetailEntity | undefined {
    const order = this.state.orderDetail;
    if (order) {
      order.status = 4;
      order.status_text = '已完成';
    }
    return order;
  }

  complain(): void {
    RouterUtil.instance.keyPush(createElement(QuickAdComplaintDetailPage, { orderDetail: this.state.orderDetail }));
  }

  contact(option: Pick<OptionItemListEntity, 'name'>, context: RouterContext | null | undefined): void {
    contactServiceLawyer(option.name, this.getServiceLawyer(), context);
  }

  override async close(): Promise<void> {
    UserCenterBloc.instance.userInServiceBloc.removeRobCallBack(this.robCallBack);
    await Promise.all(this.eveCheckBlocs.map((b) => b.close()));
    return super.close();
  }
}
