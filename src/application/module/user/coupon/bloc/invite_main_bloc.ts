import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { asJsonMap, J } from '@framework/base/json';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { Toast } from '@common/util/toast';
import { type CouponItemEntity, getCouponItemEntityList } from '@module/main/domain/model/coupon_item_entity';
import { CouponConfirmProvider } from '@module/main/domain/repository/coupon_confirm_provider';
import { InviteCouponCodeProvider } from '../provider/coupon_providers';

export abstract class InviteMainState extends BaseBlocState {}

export class InitialInviteMainState extends InviteMainState {
  static typeName = 'InitialInviteMainState';

  constructor(
    readonly list: readonly CouponItemEntity[] = [],
    readonly count = 0,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.list, this.count];
  }
}

type Args = { currentState: InviteMainState; bloc: InviteMainBloc };

export abstract class InviteMainEvent extends BaseEvent<InviteMainState, InviteMainBloc> {}

async function loadInviteData(event: InviteMainEvent, bloc: InviteMainBloc): Promise<InitialInviteMainState | undefined> {
  const reply: BaseNetEntity | undefined = await new InviteCouponCodeProvider().load();
  if (!reply) return undefined;
  if (reply.code !== 200) event.handlerException(bloc, reply);
  const payload = asJsonMap(reply.data, 'invite/CouponCode');
  return new InitialInviteMainState(getCouponItemEntityList(payload.data ?? []), J.int(payload, 'count') ?? 0);
}

export class LoadInviteDataEvent extends InviteMainEvent {
  static typeName = 'LoadInviteDataEvent';

  async *applyAsync({ bloc }: Args) {
    const next = await loadInviteData(this, bloc);
    if (next) yield next;
  }
}

/** Claims one earned reward, then shows the rewards as the server has them now. */
export class CouponConfirmSingleEvent extends InviteMainEvent {
  static typeName = 'CouponConfirmSingleEvent';

  constructor(readonly couponCodeId: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.couponCodeId];
  }

  override get inFlightKind(): string {
    return 'coupon.claim';
  }

  async *applyAsync({ bloc }: Args) {
    const reply = await new CouponConfirmProvider(this.couponCodeId).load();
    if (!reply) return;
    if (reply.code !== 200) this.handlerException(bloc, reply);
    Toast.showToast('领取成功');
    const next = await loadInviteData(this, bloc);
    if (next) yield next;
  }
}

/** The invitation page: the invited count and the reward coupons. */
export class InviteMainBloc extends BaseBloc<InviteMainEvent, InviteMainState> {
  static override typeName = 'InviteMainBloc';

  get initialState(): InviteMainState {
    return new InitialInviteMainState();
  }

  /** Notes in the console when the page is scrolled to (or past) its end. */
  onScroll(position: number, max: number): void {
    if (position >= max) console.log('超过最大滑动范围');
  }

  refresh(): void {
    this.add(new LoadInviteDataEvent());
  }

  loadInviteData(): void {
    this.add(new LoadInviteDataEvent());
  }

  couponConfirmSingle(couponCodeId: number): void {
    this.add(new CouponConfirmSingleEvent(couponCodeId));
  }
}
