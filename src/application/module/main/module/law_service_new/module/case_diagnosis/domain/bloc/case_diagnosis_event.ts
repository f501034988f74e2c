import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { asJsonMap, J } from '@framework/base/json';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { CaseDiagnosisPayPage } from '@module/pay/pay_pages';
import { CreateCaseDiagnosisOrderProvider, GetCaseDiagnosisPriceProvider } from '../../repository/case_diagnosis_providers';
import type { CaseDiagnosisBloc } from './case_diagnosis_bloc';
import { InitialCaseDiagnosisState, type CaseDiagnosisState } from './case_diagnosis_state';

export abstract class CaseDiagnosisEvent extends BaseEvent<CaseDiagnosisState, CaseDiagnosisBloc> {}

/** The prices; a refusal is the server's message as a toast and leaves them unknown. */
export class InitPriceEvent extends CaseDiagnosisEvent {
  static typeName = 'InitPriceEvent';

  async *applyAsync({ bloc }: { currentState: CaseDiagnosisState; bloc: CaseDiagnosisBloc }): AsyncGenerator<CaseDiagnosisState, void, unknown> {
    const reply = await new GetCaseDiagnosisPriceProvider().load();
    if (!reply) throw new DomainException('网络异常');
    this.isRequestSuccess(bloc, reply);
    const price = asJsonMap(asJsonMap(reply.data, 'message').price, 'price');
    const originalPrice = J.int(price, 'originalPrice');
    const offPrice = J.int(price, 'offPrice');
    if (originalPrice === undefined || offPrice === undefined) throw new TypeError('case diagnosis price incomplete');
    yield new InitialCaseDiagnosisState(originalPrice, offPrice);
  }
}

/**
 * "立即购买": a new order fee, then its pay page at the offer price. One
 * purchase runs at a time: a second tap during a slow reply does nothing.
 */
export class BuyCaseDiagnosisEvent extends CaseDiagnosisEvent {
  static typeName = 'BuyCaseDiagnosisEvent';

  override get inFlightKind(): string {
    return 'caseDiagnosis.buy';
  }

  async *applyAsync({ currentState, bloc }: { currentState: CaseDiagnosisState; bloc: CaseDiagnosisBloc }): AsyncGenerator<CaseDiagnosisState, void, unknown> {
    // Without its price the pay page would ask for a wrong amount.
    if (currentState.offPrice === undefined) return;
    const reply = await new CreateCaseDiagnosisOrderProvider().load();
    if (!reply) throw new DomainException('网络异常');
    this.isRequestSuccess(bloc, reply);
    const orderFeeId = J.int(asJsonMap(reply.data, 'message'), 'order_fee_id');
    if (orderFeeId === undefined) throw new TypeError('case diagnosis order without "order_fee_id"');
    RouterUtil.instance.keyPush(createElement(CaseDiagnosisPayPage, { price: String(currentState.offPrice), orderFeeId }));
    yield currentState;
  }
}
