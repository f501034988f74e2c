import { BaseLoadBloc } from '@framework/base/base_bloc';
import { MutiCheckBloc } from '@common/service/check/bloc/muti_check_bloc';
import { MoneyInputBloc } from '@common/service/input/bloc/input_bloc';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import type { LawConfigConnectType } from '../../model/law_config_connect_type';
import type { LawConfigEntity, LawConfigSubCategory } from '../../model/law_config_entity';
import { DiffLawTeamOrderInfo } from './diff_law_team_order_info';
import { ConfirmPubLawTeamOrderEvent, type PubLawTeamOrderEvent } from './pub_law_team_order_event';
import { InitialPubLawTeamOrderState, type PubLawTeamOrderState } from './pub_law_team_order_state';
import { textInput } from './pub_team_order_services';

/** At most this many contact channels may be chosen. */
export const MAX_CONNECT_TYPES = 100;

/**
 * The publish form of one team-order kind: a bloc per row, the shared rows
 * here, the rows several kinds share in `info`, and the kind's own rows in
 * `info.service`. Closing it closes every one of them.
 */
export class PubLawTeamOrderBloc extends BaseLoadBloc<PubLawTeamOrderEvent, PubLawTeamOrderState> {
  static override typeName = 'PubLawTeamOrderBloc';

  readonly resultInputBloc = textInput('请简要说明您想达到的结果要求', 4, 300);
  readonly timeBloc = new SelectBloc<Date>({ leftText: '订单截止', selectType: SelectType.TIME });
  readonly connectTypeBloc = new MutiCheckBloc(MAX_CONNECT_TYPES);
  readonly feeInputBloc = new MoneyInputBloc('请输入报酬金额，如1000', 'end');
  readonly info = new DiffLawTeamOrderInfo();
  readonly connectTypes: readonly LawConfigConnectType[];

  constructor(
    readonly lawConfigSubCategory: LawConfigSubCategory,
    readonly lawConfigEntity: LawConfigEntity,
  ) {
    super();
    this.info.initService(lawConfigSubCategory.value, lawConfigEntity);
    this.connectTypes = lawConfigEntity.connect_type ?? [];
  }

  get initialState(): PubLawTeamOrderState {
    return new InitialPubLawTeamOrderState();
  }

  /** The chosen channel ids, in the order they were chosen. */
  get chosenConnectTypeIds(): number[] {
    return this.connectTypeBloc.state.list.filter((v): v is number => typeof v === 'number');
  }

  pubOrder(): void {
    this.add(new ConfirmPubLawTeamOrderEvent());
  }

  async dealClose(): Promise<void> {
    await this.resultInputBloc.close();
    await this.timeBloc.close();
    await this.connectTypeBloc.close();
  }

  override async close(): Promise<void> {
    await this.feeInputBloc.close();
    await this.dealClose();
    await this.info.dispose();
    return super.close();
  }
}
