/*
 * Holds what the withdrawal page needs between its two steps. withDraw queues the request for
 * targets, which stores the amount it asked for in checkedMoney; confirmWidthDraw then queues the
 * withdrawal with that stored amount, whatever the field holds by now.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { MoneyInputBloc } from '@common/service/input/bloc/input_bloc';
import type { WithDrawCardItemEntity } from '../model/with_draw_card_item_entity';
import { ConfirmWithDrawEvent, InitWithDrawInfoEvent, type WithDrawEvent } from './with_draw_event';
import { InitialWithDrawState, type WithDrawState } from './with_draw_state';

/** The withdrawal page: the amount field, the targets for it and the withdrawal itself. */
export class WithDrawBloc extends BaseLoadBloc<WithDrawEvent, WithDrawState> {
  static override typeName = 'WithDrawBloc';

  readonly moneyInputBloc = new MoneyInputBloc('请输入您准备提现的金额', 'start', { textSize: 64, hintTextSize: 32 });
  /** The amount of the last targets fetched; none before. */
  checkedMoney: string | undefined;

  /**
   * The pause is a parameter so that a caller can replace the timer, as the tests do.
   */
  constructor(readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms))) {
    super();
  }

  get initialState(): WithDrawState {
    return new InitialWithDrawState();
  }

  withDraw(): void {
    this.add(new InitWithDrawInfoEvent());
  }

  confirmWidthDraw(item: WithDrawCardItemEntity): void {
    // Without fetched targets there is no amount they hold for, so the call is dropped silently.
    if (this.checkedMoney === undefined) return;
    this.add(new ConfirmWithDrawEvent(item, this.checkedMoney));
  }

  override async close(): Promise<void> {
    await this.moneyInputBloc.close();
    return super.close();
  }
}
