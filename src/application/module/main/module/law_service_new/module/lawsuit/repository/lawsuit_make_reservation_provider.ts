/*
 * Turns a description and a list of picture paths into one POST request.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawSuit/makeReservation": the description as typed and the uploaded evidence, one "case_evidence[]" field each. */
export class LawsuitMakeReservationProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  constructor(
    readonly caseDescription: string,
    readonly caseEvidence: readonly string[],
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    // The spread gives the request its own mutable array, so the readonly list is not shared with
    // it. Two pictures give two "case_evidence[]" values.
    return new RequestBean('lawSuit/makeReservation', { case_description: this.caseDescription, case_evidence: [...this.caseEvidence] }, RequestType.POST, false, '');
  }
}
