/*
 * Builds the "lawyers/add" request that publishes a team order, with one subclass for each kind. A
 * subclass passes its sub-category string and the common fields to the base and keeps its own
 * fields in `own`. When a request bean is asked for, getParams lays out the common keys and then
 * merges in what the subclass returns from getOtherParams. The merge follows Object.assign, so a
 * repeated key keeps its first position but takes the later value.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { LAW_TO_LAW_CATEGORY } from './law_config_provider';

/** What every kind sends. Undefined values (untouched inputs, unset selects) send nothing. */
export interface PubTeamOrderCommon {
  title: string;
  /**
   * Undefined stands for an input nobody touched; the key still exists in the parameter object,
   * with an undefined value.
   */
  result: string | undefined;
  areaCode: string | undefined;
  fee: string | undefined;
  /** The text the deadline row shows: "" until a time is chosen. */
  expiredAt: string;
  /** In the order they were chosen. */
  connectTypeIds: readonly number[];
}

export type PubParams = Record<string, unknown>;

/** "lawyers/add": publishes a team order of one kind; each kind adds its own keys. */
export abstract class BasePubLawTeamOrderProvider extends BaseProvider<unknown> {
  /**
   * The reply has no entity class of its own; it is typed as unknown, so a caller must check its
   * shape before reading from it.
   */
  readonly entityType = rawType<unknown>('PubLawTeamOrderResult');
  readonly explanation = '';

  /**
   * The common fields are held by reference and read only when the parameters are built, so a
   * change made to that object before then is sent.
   */
  constructor(
    readonly subCategory: string,
    readonly common: PubTeamOrderCommon,
  ) {
    super();
  }

  /** The kind's own parameters, in the order they are sent. */
  protected getOtherParams(): PubParams {
    // A kind that does not override this sends just the common keys.
    return {};
  }

  /**
   * Builds a new object on each call, and the channel ids are copied into a new array, so changing
   * the result leaves the form's own list alone. Object.assign also copies undefined values: a
   * kind that returned a common key as undefined would wipe out the common value.
   */
  getParams(): PubParams {
    const c = this.common;
    const params: PubParams = {
      category: LAW_TO_LAW_CATEGORY,
      title: c.title,
      explanation: this.explanation,
      result: c.result,
      sub_category: this.subCategory,
      area_code: c.areaCode,
      fee: c.fee,
      expired_at: c.expiredAt,
      connect_type_ids: [...c.connectTypeIds],
    };
    // A key already present keeps its place and takes the kind's (equal) value.
    return Object.assign(params, this.getOtherParams());
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyers/add', this.getParams(), RequestType.POST, false, '');
  }
}

/**
 * The nine sub-category strings in these subclasses are the same nine keys by which the router
 * finds a detail page, so a renamed kind has to change in both places.
 */
export class KeepPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: {
      keepObjectId: number | undefined;
      keepMoney: string | undefined;
      commonPleas: string | undefined;
      keepEnsureId: number | undefined;
      caseStageId: number | undefined;
      /** The shown text: "是", "否" or "" before a choice. */
      isFull: string;
      keepDifference: string | undefined;
    },
  ) {
    // `own` is assigned only after super() returns. Code run by a base constructor must therefore
    // not ask for the parameters, because getOtherParams would read an undefined `own`.
    super('keep', common);
  }

  /**
   * None of these keys repeats a common one, so all seven follow the nine common keys in the order
   * written here.
   */
  protected override getOtherParams(): PubParams {
    const o = this.own;
    return {
      keep_object_id: o.keepObjectId,
      keep_money: o.keepMoney,
      common_pleas: o.commonPleas,
      keep_ensure_id: o.keepEnsureId,
      case_stage_id: o.caseStageId,
      is_full: o.isFull,
      keep_difference: o.keepDifference,
    };
  }
}

export class ProjectPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: { projectTitle: string | undefined; cooperationMode: string | undefined; explain: string | undefined },
  ) {
    super('project', common);
  }

  protected override getOtherParams(): PubParams {
    // `explain` is this kind's own key and is sent beside the common `explanation`; neither
    // replaces the other.
    return { project_title: this.own.projectTitle, cooperation_mode: this.own.cooperationMode, explain: this.own.explain };
  }
}

export class NotarizationPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: { notarizationTitle: string | undefined },
  ) {
    super('notarization', common);
  }

  protected override getOtherParams(): PubParams {
    // The channel ids repeat a common key, so they stay ninth, where the base put them, and
    // notarization_title comes tenth although it is written first here.
    return { notarization_title: this.own.notarizationTitle, connect_type_ids: [...this.common.connectTypeIds] };
  }
}

export class FilingPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: { caseCharacterChildId: number | undefined; filingOrg: string | undefined },
  ) {
    super('filing', common);
  }

  protected override getOtherParams(): PubParams {
    return { case_character_child_id: this.own.caseCharacterChildId, filing_org: this.own.filingOrg };
  }
}

export class MeetingPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: { custodyName: string | undefined },
  ) {
    super('meeting', common);
  }

  protected override getOtherParams(): PubParams {
    // As with notarization, the repeated channel ids do not move: custody_name is sent after them.
    return { custody_name: this.own.custodyName, connect_type_ids: [...this.common.connectTypeIds] };
  }
}

export class CooperationPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: {
      caseCharacterChildId: number | undefined;
      caseStageId: number | undefined;
      cooperationMode: string | undefined;
      briefIntroduction: string | undefined;
    },
  ) {
    super('cooperation', common);
  }

  protected override getOtherParams(): PubParams {
    // Of these five keys only connect_type_ids is already present. The order sent is therefore the
    // nine common keys ending with connect_type_ids, then case_character_child_id, case_stage_id,
    // cooperation_mode and brief_introduction.
    return {
      case_character_child_id: this.own.caseCharacterChildId,
      case_stage_id: this.own.caseStageId,
      connect_type_ids: [...this.common.connectTypeIds],
      cooperation_mode: this.own.cooperationMode,
      brief_introduction: this.own.briefIntroduction,
    };
  }
}

export class ConsultFilesPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: { archivesOrg: string | undefined },
  ) {
    super('consult_files', common);
  }

  protected override getOtherParams(): PubParams {
    return { archives_org: this.own.archivesOrg };
  }
}

export class GetEvidencePubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: { evidenceOrg: string | undefined },
  ) {
    super('get_evidence', common);
  }

  protected override getOtherParams(): PubParams {
    // Only evidence_org is a new key here; the channel ids are written again with the same values.
    return { evidence_org: this.own.evidenceOrg, connect_type_ids: [...this.common.connectTypeIds] };
  }
}

export class InCourtPubOrderProvider extends BasePubLawTeamOrderProvider {
  constructor(
    common: PubTeamOrderCommon,
    readonly own: { caseCharacterChildId: number | undefined; trialCourt: string | undefined; explain: string | undefined },
  ) {
    super('in_court', common);
  }

  protected override getOtherParams(): PubParams {
    // Carries `explain` as the project kind does, again apart from the common `explanation`.
    return { case_character_child_id: this.own.caseCharacterChildId, trial_court: this.own.trialCourt, explain: this.own.explain };
  }
}
