import { BaseBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { ValueObject } from '@framework/base/value_object';

export class InitialLawServiceInfoState extends ValueObject {
  static typeName = 'InitialLawServiceInfoState';
}

/** No events: the bloc only holds its state for its owner on the home page. */
export abstract class LawServiceInfoEvent extends BaseEvent<InitialLawServiceInfoState, LawServiceInfoBloc> {}

export class LawServiceInfoBloc extends BaseBloc<LawServiceInfoEvent, InitialLawServiceInfoState> {
  static override typeName = 'LawServiceInfoBloc';

  get initialState(): InitialLawServiceInfoState {
    return new InitialLawServiceInfoState();
  }
}
