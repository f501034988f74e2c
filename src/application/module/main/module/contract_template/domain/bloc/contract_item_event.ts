/*
 * Fetches the template behind a tapped row, stores it on the row's bloc and opens the detail page
 * with that bloc.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { RouterUtil } from '@framework/util/router_util';
import { holdBloc } from '@common/util/bloc_hold';
import { ContractTemplateDetailPage } from '../../contract_template_pages';
import { ContractDetailProvider } from '../../repository/contract_detail_provider';
import type { ContractItemBloc } from './contract_item_bloc';
import type { ContractItemState } from './contract_item_state';

export abstract class ContractItemEvent extends BaseEvent<ContractItemState, ContractItemBloc> {}

const refused = { code: undefined, message: undefined, data: undefined };

/** Loads the row's template and opens its page. */
export class GetContractDetailEvent extends ContractItemEvent {
  static typeName = 'GetContractDetailEvent';

  async *applyAsync({ currentState, bloc }: { currentState: ContractItemState; bloc: ContractItemBloc }) {
    const reply = await new ContractDetailProvider(bloc.contractItemEntity.id).load();
    // A missing reply or a code other than 200 goes to the error handler; the lines below rely on
    // it not returning.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    // Missing data is stored as null, replacing any template from an earlier tap, and the page
    // opens all the same.
    bloc.setContractDetailData(reply.data ?? null);
    // The hold is taken before the bloc is handed to the new page.
    holdBloc(bloc);
    RouterUtil.instance.keyPush(createElement(ContractTemplateDetailPage, { bloc }));
    yield currentState;
  }
}
