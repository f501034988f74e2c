/*
 * Turns the calls of the cooperation page into events, which do the requests and yield new states.
 * The state holds the detail and the packages, while the chosen package lives in the check bloc
 * passed in, so choosing one does not change this bloc's state. init has to be called once to load
 * anything.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { CheckBloc } from '@common/service/check/bloc/check_bloc';
import {
  ChangeReceiveEvent,
  CreateOrderEvent,
  type CooperationLawyerMainEvent,
  InitCooperationDataEvent,
  RefreshEvent,
  SettingPriceEvent,
} from './cooperation_lawyer_main_event';
import { type CooperationLawyerMainState, InitialCooperationLawyerMainState } from './cooperation_lawyer_main_state';

/** The lawyer's cooperation privilege page: its detail, the packages, and the chosen package (the page's `CheckBloc`). */
export class CooperationLawyerMainBloc extends BaseLoadBloc<CooperationLawyerMainEvent, CooperationLawyerMainState> {
  static override typeName = 'CooperationLawyerMainBloc';

  constructor(readonly checkBloc: CheckBloc) {
    super();
  }

  get initialState(): CooperationLawyerMainState {
    // No detail and no packages until the first load succeeds; readers of the state must cope with
    // both.
    return new InitialCooperationLawyerMainState(undefined, []);
  }

  init(): void {
    this.add(new InitCooperationDataEvent());
  }

  refresh(): void {
    this.add(new RefreshEvent());
  }

  changeReceive(action: string): void {
    this.add(new ChangeReceiveEvent(action));
  }

  settingPrice(price: string): void {
    this.add(new SettingPriceEvent(price));
  }

  /**
   * Takes no package: the event reads the choice from the check bloc when it runs, and does
   * nothing without one.
   */
  createOrder(): void {
    this.add(new CreateOrderEvent());
  }

  /**
   * The check bloc comes from outside but is closed here, so whoever passes it in must not use it
   * after this bloc is closed.
   */
  override close(): Promise<void> {
    void this.checkBloc.close();
    return super.close();
  }
}
