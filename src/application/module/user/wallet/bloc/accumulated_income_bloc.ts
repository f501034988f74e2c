/*
 * Loads an income breakdown on request and keeps it beside the total the page was opened with.
 * getIncome adds an event whose handler asks the provider, checks the reply and yields a new
 * state. The bloc itself holds just the total, and both the first and the loaded state repeat it,
 * so it can be shown before the breakdown arrives.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import type { LawyerTotalIncomeEntity } from '../model/lawyer_total_income_entity';
import { LawyerTotalIncomeProvider } from '../repository/lawyer_total_income_provider';

export abstract class AccumulatedIncomeState extends BaseBlocState {}

/** The total the page was opened with and the breakdown once it arrived. */
export class InitialAccumulatedIncomeState extends AccumulatedIncomeState {
  static typeName = 'InitialAccumulatedIncomeState';

  constructor(
    readonly total: string | undefined,
    readonly income?: LawyerTotalIncomeEntity,
  ) {
    super();
  }

  override get props(): unknown[] {
    // The total is the same before and after loading, so income must be listed for the two states
    // to differ.
    return [this.total, this.income];
  }
}

export abstract class AccumulatedIncomeEvent extends BaseEvent<AccumulatedIncomeState, AccumulatedIncomeBloc> {}

export class GetIncomeEvent extends AccumulatedIncomeEvent {
  static typeName = 'GetIncomeEvent';

  async *applyAsync({ bloc }: { currentState: AccumulatedIncomeState; bloc: AccumulatedIncomeBloc }) {
    const reply = await new LawyerTotalIncomeProvider().load();
    // The next line reads reply.data unchecked and so relies on this call not returning. A missing
    // reply is passed on as an object with undefined fields.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    yield new InitialAccumulatedIncomeState(bloc.total, reply.data);
  }
}

export class AccumulatedIncomeBloc extends BaseBloc<AccumulatedIncomeEvent, AccumulatedIncomeState> {
  static override typeName = 'AccumulatedIncomeBloc';

  constructor(readonly total: string | undefined) {
    super();
  }

  get initialState(): AccumulatedIncomeState {
    return new InitialAccumulatedIncomeState(this.total);
  }

  getIncome(): void {
    this.add(new GetIncomeEvent());
  }
}
