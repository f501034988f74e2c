/*
 * Redeems a coupon code and reports the outcome as a state for the page to show. convertCoupon
 * adds an event; the event reads the code from the input bloc, sends it and yields a success or an
 * error state. Each result takes a new number from a counter shared across the module.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { ConvertCouponProvider } from '../provider/coupon_providers';

export abstract class ConvertState extends BaseBlocState {}

export class InitialConvertState extends ConvertState {
  static typeName = 'InitialConvertState';
}

let attempts = 0;

/** A result carries the attempt it answers, so the same outcome twice still shows its dialog twice. */
abstract class ConvertResultState extends ConvertState {
  /**
   * Runs once per constructed result, so the first gets 1 and the next 2, whichever kind they are.
   */
  readonly attempt = ++attempts;

  override get props(): unknown[] {
    return [this.attempt];
  }
}

export class ShowSuccessDialogState extends ConvertResultState {
  static typeName = 'ShowSuccessDialogState';

  constructor(readonly coupon: CouponItemEntity) {
    super();
  }
}

export class ShowErrorDialogState extends ConvertResultState {
  static typeName = 'ShowErrorDialogState';

  constructor(readonly message: string) {
    super();
  }
}

export abstract class ConvertEvent extends BaseEvent<ConvertState, ConvertBloc> {}

/** Sends the code exactly as typed; the server alone judges it. */
export class ConvertCouponEvent extends ConvertEvent {
  static typeName = 'ConvertCouponEvent';

  /**
   * The same string for every code, so attempts with different codes are of one kind.
   */
  override get inFlightKind(): string {
    return 'coupon.exchange';
  }

  async *applyAsync({ bloc }: { currentState: ConvertState; bloc: ConvertBloc }) {
    const reply = await new ConvertCouponProvider(bloc.inputBloc.currentText ?? "").load();
    // Without a reply no state is yielded, so neither dialog is asked for.
    if (!reply) return;
    // Success needs both code 200 and a coupon; a 200 without data ends in the error state, with
    // an empty text if there is no message.
    if (reply.code === 200 && reply.data) yield new ShowSuccessDialogState(reply.data);
    else yield new ShowErrorDialogState(reply.message ?? '');
  }
}

/** The redeem-code page: the code field and the outcome of each attempt. */
export class ConvertBloc extends BaseBloc<ConvertEvent, ConvertState> {
  static override typeName = 'ConvertBloc';

  readonly inputBloc = new InputBloc({ hintText: '请输入优惠码', maxLine: 1, textAlign: 'start' });

  get initialState(): ConvertState {
    return new InitialConvertState();
  }

  convertCoupon(): void {
    this.add(new ConvertCouponEvent());
  }

  override async close(): Promise<void> {
    // The input bloc is created and owned here, so it has to be closed here as well.
    await this.inputBloc.close();
    return super.close();
  }
}
