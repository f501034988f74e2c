/*
 * Describes the parameterless POST request for the bank list and names the entity class of its
 * rows; `BankPicker` loads it through the inherited `loadList`.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { SelectBankCardEntity } from '@common/model/select_bank_card_entity';

/** "bankCard/banks": the banks a card can be bound at. */
export class BankCardListProvider extends BaseProvider<SelectBankCardEntity> {
  readonly entityType = SelectBankCardEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('bankCard/banks', {}, RequestType.POST, false, '');
  }
}
