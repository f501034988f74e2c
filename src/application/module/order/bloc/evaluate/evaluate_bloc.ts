import { BaseLoadBloc } from '@framework/base/base_bloc';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { CommitOrderEveEvent, type EvaluateEvent } from './evaluate_event';
import { type EvaluateState, InitialEvaluateState } from './evaluate_state';

/** What the client rates, one row of stars each, in this order. */
export const EVALUATE_POINTS = ['服务态度', '专业程度', '服务效率'] as const;

/**
 * The client's star ratings of a finished order. It lives as long as the
 * order's bloc, so stars chosen once are there when the page opens again.
 */
export class EvaluateBloc extends BaseLoadBloc<EvaluateEvent, EvaluateState> {
  static override typeName = 'EvaluateBloc';

  readonly points = EVALUATE_POINTS;
  /** One per point; 0.0 until the user picks 1 to 5 stars. */
  readonly checkBlocs: readonly CheckBloc[] = EVALUATE_POINTS.map(() => new CheckBloc({ data: 0.0 }));

  constructor(readonly id: number | undefined) {
    super();
  }

  get initialState(): EvaluateState {
    return new InitialEvaluateState();
  }

  /** The chosen stars of each point, in order. */
  ratings(): (number | undefined)[] {
    return this.checkBlocs.map((b) => (typeof b.state.data === 'number' ? b.state.data : undefined));
  }

  commitEve(): void {
    this.add(new CommitOrderEveEvent());
  }

  override async close(): Promise<void> {
    await Promise.all(this.checkBlocs.map((b) => b.close()));
    return super.close();
  }
}
