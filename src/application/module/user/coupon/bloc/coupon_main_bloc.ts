import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { DataFactory } from '@common/util/sliver/data_factory';
import { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { CouponBuyListProvider } from '../provider/coupon_providers';

export abstract class CouponMainState extends BaseBlocState {}

export class InitialCouponMainState extends CouponMainState {
  static typeName = 'InitialCouponMainState';

  /** The tab titles, and the count of coupons to buy when they were drawn. */
  constructor(
    readonly tabTitles: readonly string[] = [],
    readonly buyCount = 0,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.tabTitles.join('|'), this.buyCount];
  }
}

export const COUPON_TAB_TITLES = ['可使用', '已过期', '已使用'] as const;

type Args = { currentState: CouponMainState; bloc: CouponMainBloc };

export abstract class CouponMainEvent extends BaseEvent<CouponMainState, CouponMainBloc> {}

/** Reads how many coupons can be bought; an empty or refused reply keeps the count already shown. */
async function loadBuyCount(bloc: CouponMainBloc): Promise<void> {
  const list = await new CouponBuyListProvider().loadList();
  if (list.length > 0) bloc.buyCount = list.length;
}

export class InitDataEvent extends CouponMainEvent {
  static typeName = 'InitDataEvent';

  async *applyAsync({ bloc }: Args) {
    bloc.tabIndex = 0;
    await loadBuyCount(bloc);
    yield new InitialCouponMainState([...COUPON_TAB_TITLES], bloc.buyCount);
  }
}

export class GetCouponBuyListEvent extends CouponMainEvent {
  static typeName = 'GetCouponBuyListEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    await loadBuyCount(bloc);
    yield new InitialCouponMainState(currentState instanceof InitialCouponMainState ? currentState.tabTitles : [], bloc.buyCount);
  }
}

/** The coupon list page: the three lists of own coupons and the count of coupons to buy. */
export class CouponMainBloc extends BaseBloc<CouponMainEvent, CouponMainState> {
  static override typeName = 'CouponMainBloc';

  /** The tab shown; tabs change only by a tap. */
  tabIndex = 0;
  readonly usableSource = new DataFactory(CouponItemEntity, 'coupon/user/list', { requestParamsMap: { status: '1' } });
  readonly expiredSource = new DataFactory(CouponItemEntity, 'coupon/user/list', { requestParamsMap: { status: '2' } });
  readonly usedSource = new DataFactory(CouponItemEntity, 'coupon/user/list', { requestParamsMap: { status: '3' } });
  buyCount = 0;

  get initialState(): CouponMainState {
    return new InitialCouponMainState();
  }

  init(): void {
    this.add(new InitDataEvent());
  }

  /** The usable list alone, after a redeem code may have added a coupon. */
  refreshUsable(): void {
    void this.usableSource.refresh();
  }

  refresh(): void {
    for (const source of [this.usableSource, this.expiredSource, this.usedSource]) void source.refresh();
    this.add(new GetCouponBuyListEvent());
  }
}
