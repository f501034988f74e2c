/*
 * Builds a POST request without parameters and has the reply read as a LawyerTotalIncomeEntity. No
 * local copy is asked for, so the figures come from the server.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LawyerTotalIncomeEntity } from '../model/lawyer_total_income_entity';

/** "lawyer/totalIncome": the lawyer's income by kind of service. */
export class LawyerTotalIncomeProvider extends BaseProvider<LawyerTotalIncomeEntity> {
  readonly entityType = LawyerTotalIncomeEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('lawyer/totalIncome', {}, RequestType.POST, false, '');
  }
}
