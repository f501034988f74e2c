import { asJsonMap, type JsonMap } from '@framework/base/json';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { OptionRewardItemListEntity } from '@common/model/option_item_reward_list_entity';
import { MutiCheckBloc } from '@common/service/check/bloc/muti_check_bloc';
import { InputBloc, PhoneInputBloc } from '@common/service/input/bloc/input_bloc';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import { Toast } from '@common/util/toast';
import { BasePubOrderBloc, namedItem } from '../base_pub_order/base_pub_order_bloc';
import { CommitOrderEvent, MediateNextEvent, type MediatePubOrderEvent } from './mediate_pub_order_event';
import { MediateUserInfoCommit, MediateUserInfoModel } from './mediate_user_info_model';

/** At most this many other parties. */
export const MAX_PARTIES = 5;

const text = (map: JsonMap, key: string): string => (typeof map[key] === 'string' ? (map[key] as string) : '');
const int = (map: JsonMap, key: string): number | undefined => (typeof map[key] === 'number' ? (map[key] as number) : undefined);

/** The non-litigation mediation ("发布案件调解"): the dispute, the parties, then the case, reward and place. */
export class MediatePubOrderBloc extends BasePubOrderBloc<MediatePubOrderEvent> {
  static override typeName = 'MediatePubOrderBloc';

  readonly disputeTypeBloc = new SelectBloc<OptionItemListEntity>({ leftText: '纠纷类型', selectType: SelectType.DISPUTE_TYPE });
  readonly rewardBloc = new SelectBloc<OptionRewardItemListEntity>({ leftText: '调解成功报酬', selectType: SelectType.MEDIATE_SUCCESS_MONEY });
  readonly partyListBloc = new MutiCheckBloc(MAX_PARTIES);
  readonly nameInputBloc = new InputBloc({ hintText: '请输入您的姓名或者公司名称', textAlign: 'end' });
  readonly phoneInputBloc = new PhoneInputBloc('请输入您的联系电话', 'end');
  readonly explanationInputBloc = new InputBloc({ hintText: '请输入案件的主要缘由、经过做一个说明。', textAlign: 'start', maxLength: 300, maxLine: 3 });
  readonly resultInputBloc = new InputBloc({ hintText: '请输入调解的结果要求', textAlign: 'start', maxLength: 300, maxLine: 3 });

  /**
   * The parties asked for so far: the list itself changes only when its
   * events run, and taps that come faster must not pass the bound.
   */
  private partyCount = 1;

  constructor() {
    super('non_lawsuit_mediate', undefined);
    this.partyListBloc.addValue(new MediateUserInfoModel());
  }

  get parties(): readonly MediateUserInfoModel[] {
    return this.partyListBloc.state.list as MediateUserInfoModel[];
  }

  addParty(): void {
    if (this.partyCount >= MAX_PARTIES) {
      Toast.showToast('最多只能添加5个');
      return;
    }
    this.partyCount++;
    this.partyListBloc.addValue(new MediateUserInfoModel());
  }

  /** Removes a party from the second on; the first always stays. */
  removeParty(party: MediateUserInfoModel): void {
    if (this.parties.indexOf(party) <= 0) return;
    this.partyCount--;
    this.partyListBloc.removeValue(party);
    void party.close();
  }

  getOtherInfo(): { name: string; phone: string }[] {
    return this.parties.map((p) => new MediateUserInfoCommit(p.nameBloc.currentText ?? '', p.phoneBloc.currentText ?? '').toJson());
  }

  next(): void {
    this.add(new MediateNextEvent());
  }

  commitOrder(): void {
    if (!this.lockPublish()) return;
    this.add(new CommitOrderEvent('0'));
  }

  saveDraft(): void {
    this.add(new CommitOrderEvent('1'));
  }

  protected initEditInfo(map: JsonMap): void {
    this.disputeTypeBloc.setData(text(map, 'title'), namedItem(text(map, 'title'), int(map, 'detail_type_id')));
    this.nameInputBloc.setCurrentText(text(map, 'detail_party_name_a'));
    this.phoneInputBloc.setCurrentText(text(map, 'detail_party_phone_a'));
    this.explanationInputBloc.setCurrentText(text(map, 'explanation'));
    this.resultInputBloc.setCurrentText(text(map, 'result'));
    const list = map.detail_party_list_b;
    if (Array.isArray(list) && list.length > 0) {
      const old = [...this.parties];
      this.partyListBloc.cleanValue();
      this.partyCount = list.length;
      for (const o of old) void o.close();
      list.forEach((entry, i) => {
        const saved = asJsonMap(entry, `detail_party_list_b[${i}]`);
        const party = new MediateUserInfoModel();
        party.nameBloc.setCurrentText(text(saved, 'name'));
        party.phoneBloc.setCurrentText(text(saved, 'phone'));
        this.partyListBloc.addValue(party);
      });
    }
    const rewardName = text(map, 'detail_reward_name');
    if (rewardName !== '') {
      const reward = new OptionRewardItemListEntity();
      reward.name = rewardName;
      reward.id = int(map, 'detail_reward_id');
      reward.price = map.fee === undefined || map.fee === null ? undefined : String(map.fee);
      this.rewardBloc.setData(rewardName, reward);
    }
  }

  override async close(): Promise<void> {
    await this.disputeTypeBloc.close();
    await this.rewardBloc.close();
    for (const p of this.parties) await p.close();
    await this.partyListBloc.close();
    await this.nameInputBloc.close();
    await this.phoneInputBloc.close();
    await this.explanationInputBloc.close();
    await this.resultInputBloc.close();
    return super.close();
  }
}
