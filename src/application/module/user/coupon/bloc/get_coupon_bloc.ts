import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { asJsonMap, J } from '@framework/base/json';
import { clock } from '@framework/util/clock';
import { DataFactory } from '@common/util/sliver/data_factory';
import { parseDateStrict } from '@common/util/strict_date';
import { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { ActivityTimeProvider } from '../provider/coupon_providers';

export const ACTIVITY_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Whether the activity that ends at `endTime` is over at `now`: from the end
 * second on it is. An empty, missing or unreadable time counts as not ended,
 * so a bad reply never hides the way to the rewards.
 */
export function checkTermination(endTime: string | undefined, now: number = clock.now()): boolean {
  if (!endTime) return false;
  const end = parseDateStrict(endTime, ACTIVITY_TIME_FORMAT);
  if (!end.isValid()) return false;
  return now >= end.valueOf();
}

export abstract class GetCouponState extends BaseBlocState {}

export class InitialGetCouponState extends GetCouponState {
  static typeName = 'InitialGetCouponState';

  constructor(readonly time = '') {
    super();
  }

  override get props(): unknown[] {
    return [this.time];
  }
}

export abstract class GetCouponEvent extends BaseEvent<GetCouponState, GetCouponBloc> {}

export class GetActivityTimeEvent extends GetCouponEvent {
  static typeName = 'GetActivityTimeEvent';

  async *applyAsync({ bloc }: { currentState: GetCouponState; bloc: GetCouponBloc }) {
    const reply = await new ActivityTimeProvider().load();
    if (!reply) return;
    if (reply.code !== 200) this.handlerException(bloc, reply);
    const time = reply.data && typeof reply.data === 'object' ? J.str(asJsonMap(reply.data, 'activity time'), 'time') : undefined;
    yield new InitialGetCouponState(time ?? '');
  }
}

/** The page of coupons to buy: the buyable list and the activity's end. */
export class GetCouponBloc extends BaseBloc<GetCouponEvent, GetCouponState> {
  static override typeName = 'GetCouponBloc';

  readonly dataFactory = new DataFactory(CouponItemEntity, 'coupon/buy/list');

  get initialState(): GetCouponState {
    return new InitialGetCouponState();
  }

  getActivityTime(): void {
    this.add(new GetActivityTimeEvent());
  }
}
