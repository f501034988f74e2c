import type { ReactElement } from 'react';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { AdviserCardMainPage } from '@module/adviser_card/adviser_card_pages';
import { AdvisoryMainNewPage } from '@module/advisory/advisory_pages';
import {
  DebtCollectionMainPage,
  DebtRecoveryMainPage,
  NonLawsuitMediateMainPage,
  SendLawyerLetterMainPage,
  TrusteeshipMainPage,
  UnjustCaseMainPage,
} from '../module/call_back_pages';
import { MediateMainPage } from '../law_service_new_pages';

const push = (page: () => ReactElement) => () => RouterUtil.instance.keyPush(page());

/** Where a row of the service list leads, by its menu target. */
export const MENU_TARGETS: ReadonlyMap<string, () => void> = new Map([
  ['message', push(() => <AdvisoryMainNewPage />)],
  ['深度咨询', push(() => <AdvisoryMainNewPage />)],
  ['adviser', push(() => <AdviserCardMainPage />)],
  ['合同服务', push(() => <AdviserCardMainPage />)],
  ['trusteeship', push(() => <TrusteeshipMainPage />)],
  ['ic_unjust_cases', push(() => <UnjustCaseMainPage />)],
  ['no_lawsuit_mediate', push(() => <NonLawsuitMediateMainPage />)],
  // The paid mediation publishes an order, which needs an account.
  [
    'non_lawsuit_mediate',
    () => {
      if (UserCenterBloc.instance.checkLogin()) RouterUtil.instance.keyPush(<MediateMainPage />);
    },
  ],
  ['private_creditor', push(() => <DebtRecoveryMainPage />)],
  ['bank_creditor', push(() => <DebtCollectionMainPage />)],
  ['lawyer_letter', push(() => <SendLawyerLetterMainPage />)],
]);

/** A row's tap; a target this version does not know does nothing. */
export function openMenuTarget(target: string | undefined): void {
  if (target === undefined) return;
  MENU_TARGETS.get(target)?.();
}
