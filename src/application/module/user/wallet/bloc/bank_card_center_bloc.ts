import { BaseLoadBloc } from '@framework/base/base_bloc';
import { FilteringTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import type { BankCardEntity } from '@common/model/bank_card_entity';
import { SelectBankCardEntity } from '@common/model/select_bank_card_entity';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import type { DataFactory } from '@common/util/sliver/data_factory';
import { type BankCardCenterEvent, CommitAddBankEvent, DelBankEvent } from './bank_card_center_event';
import { type BankCardCenterState, InitialBankCardCenterState } from './bank_card_center_state';

/** The bank-card list and its add/edit form: one bloc, owned by the list page. */
export class BankCardCenterBloc extends BaseLoadBloc<BankCardCenterEvent, BankCardCenterState> {
  static override typeName = 'BankCardCenterBloc';

  /** The card being edited; none while a card is added. */
  currentData: BankCardEntity | undefined;
  readonly branchInputBloc = new InputBloc({ hintText: '请输入支行名称', textAlign: 'end' });
  readonly cardNumInputBloc = new InputBloc({
    hintText: '请输入银行卡号',
    textAlign: 'end',
    textInputType: 'number',
    textInputFormatter: [FilteringTextInputFormatter.digitsOnly],
  });
  readonly bankSelectBloc = new SelectBloc<SelectBankCardEntity>({ leftText: '开户银行', selectType: SelectType.BANK });

  constructor(readonly dataFactory: DataFactory<BankCardEntity>) {
    super();
  }

  get initialState(): BankCardCenterState {
    return new InitialBankCardCenterState();
  }

  get isEdit(): boolean {
    return this.currentData !== undefined;
  }

  /** Fills the form from the card, or empties it for a new one. */
  setCurrentData(card: BankCardEntity | undefined): void {
    this.currentData = card;
    if (!card) {
      this.cardNumInputBloc.setCurrentText('');
      this.branchInputBloc.setCurrentText('');
      this.bankSelectBloc.setData('', undefined);
      return;
    }
    this.cardNumInputBloc.setCurrentText(card.card_num ?? '');
    this.branchInputBloc.setCurrentText(card.bank_branch ?? '');
    const bank = new SelectBankCardEntity();
    bank.name = card.bank_name;
    // A bank id that is not a whole number leaves the bank unchosen: the server asks for one.
    bank.id = /^\d+$/.test(card.bank_id ?? '') ? Number(card.bank_id) : undefined;
    this.bankSelectBloc.setData(card.bank_name ?? '', bank.id === undefined ? undefined : bank);
  }

  commit(): void {
    this.add(new CommitAddBankEvent());
  }

  del(id: number): void {
    this.add(new DelBankEvent(id));
  }

  override async close(): Promise<void> {
    await this.branchInputBloc.close();
    await this.bankSelectBloc.close();
    await this.cardNumInputBloc.close();
    return super.close();
  }
}
