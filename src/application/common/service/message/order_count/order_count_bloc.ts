import dayjs from 'dayjs';
import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { asJsonMap, J } from '@framework/base/json';
import { ValueObject } from '@framework/base/value_object';
import { clock } from '@framework/util/clock';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { parseDateStrict } from '@common/util/strict_date';
import { OrderMessageCountProvider } from './order_message_count_provider';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

export class InitialOrderCountState extends ValueObject {
  static typeName = 'InitialOrderCountState';
  constructor(
    readonly quick = 0,
    readonly lawyer2lawyer = 0,
    readonly message = 0,
    readonly non_lawsuit_mediate = 0,
    readonly total = 0,
  ) {
    super();
  }
  override get props(): unknown[] {
    return [this.quick, this.lawyer2lawyer, this.message, this.non_lawsuit_mediate, this.total];
  }
}
export type OrderCountState = InitialOrderCountState;

/** The kinds in order 0..3: their stored last-read time and their request key. */
const KINDS = [
  { key: 'quick', get: NoluSpUtil.getQuickLastReadTime, set: NoluSpUtil.setQuickLastReadTime },
  { key: 'lawyer2lawyer', get: NoluSpUtil.getLaw2LawLastReadTime, set: NoluSpUtil.setLaw2LawLastReadTime },
  { key: 'message', get: NoluSpUtil.getMessageLastReadTime, set: NoluSpUtil.setMessageLastReadTime },
  { key: 'non_lawsuit_mediate', get: NoluSpUtil.getNonLawsuitMediateLastReadTime, set: NoluSpUtil.setNonLawsuitMediateLastReadTime },
] as const;

/** The stored last-read time, or none when it is absent, empty or not a date-time this app writes. */
function readStored(text: string | undefined, kind: number): dayjs.Dayjs | undefined {
  if (text === undefined || text === '') return undefined;
  const d = parseDateStrict(text, FORMAT);
  if (d.isValid()) return d;
  // Failing here would end every later count request the same way; the kind starts counting afresh instead.
  console.log(`order count: last-read time of kind ${kind} unreadable, counted as never read`);
  return undefined;
}

export abstract class OrderCountEvent extends BaseEvent<OrderCountState, OrderCountBloc> {}

/**
 * Counts since each kind's last-read time; kind k (0..3) is marked read up to now, -1 marks none.
 * A kind never read (or whose stored time cannot be read) is stamped with the present time.
 */
export class GetOrderCountEvent extends OrderCountEvent {
  static typeName = 'GetOrderCountEvent';

  constructor(readonly kind: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.kind];
  }

  async *applyAsync({ bloc }: { currentState: OrderCountState; bloc: OrderCountBloc }) {
    const stored = KINDS.map((k) => k.get());
    const now = KINDS.map(() => dayjs(clock.now()).format(FORMAT));
    const sent = KINDS.map((k, j) => {
      const s = readStored(stored[j], j);
      if (s === undefined) {
        void k.set(now[j]);
        return now[j];
      }
      return j === this.kind ? now[j] : s.format(FORMAT);
    });
    const reply = await new OrderMessageCountProvider({
      quick: sent[0],
      lawyer2lawyer: sent[1],
      message: sent[2],
      non_lawsuit_mediate: sent[3],
    }).load();
    if (!reply || !this.isRequestSuccess(bloc, reply)) return;
    if (this.kind >= 0 && this.kind <= 3) void KINDS[this.kind].set(now[this.kind]);
    const m = asJsonMap(reply.data, 'message');
    yield new InitialOrderCountState(
      J.int(m, 'quick') ?? 0,
      J.int(m, 'lawyer2lawyer') ?? 0,
      J.int(m, 'message') ?? 0,
      J.int(m, 'non_lawsuit_mediate') ?? 0,
      J.int(m, 'total') ?? 0,
    );
  }
}

/** Back to no counts (the session ended). */
export class ClearOrderCountEvent extends OrderCountEvent {
  static typeName = 'ClearOrderCountEvent';
  async *applyAsync() {
    yield new InitialOrderCountState();
  }
}

/** The lawyer's new-order counts per kind. */
export class OrderCountBloc extends BaseAppBloc<OrderCountEvent, OrderCountState> {
  static override typeName = 'OrderCountBloc';

  get initialState(): OrderCountState {
    return new InitialOrderCountState();
  }

  getCount(kind: number): void {
    this.add(new GetOrderCountEvent(kind));
  }

  clear(): void {
    this.add(new ClearOrderCountEvent());
  }
}
