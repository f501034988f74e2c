/*
 * Holds the rows that belong to a single kind of team order, one service class per kind, and the
 * small factories that build rows in a uniform look. A service creates its blocs as fields and
 * names them in its blocs getter, which the inherited close walks through. The request builder
 * tells the services apart by class and reads their rows by field.
 */
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { InputBloc, MoneyInputBloc } from '@common/service/input/bloc/input_bloc';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import type { RegionResult } from '@common/widget/picker/region_result';
import type { LawConfigEntity } from '../../model/law_config_entity';

/**
 * The least the base class needs, so input and select blocs can stand in one list.
 */
type Closable = { close(): Promise<void> };

/** The blocs only one kind's form shows; the form's bloc closes them with its own. */
export abstract class TeamOrderKindService {
  /**
   * A row missing from this list is not closed by the service, so a new field must be added here
   * as well. Being a getter, it is read at closing time, after the subclass has assigned its
   * fields.
   */
  protected abstract get blocs(): readonly Closable[];

  async close(): Promise<void> {
    // Closes one after the other in list order; if one close rejects, the loop stops and the rows
    // after it stay open.
    for (const b of this.blocs) await b.close();
  }
}

/** One-line inputs: right-aligned, a limit in characters. */
export const lineInput = (hintText: string, maxLength = 30) => new InputBloc({ hintText, textAlign: 'end', maxLine: 1, maxLength });
/** Multi-line inputs: left-aligned. */
export const textInput = (hintText: string, maxLine: number, maxLength: number) => new InputBloc({ hintText, textAlign: 'start', maxLine, maxLength });
/**
 * The choice is a region rather than an option item; the request builder reads it through
 * chosenArea, while option rows go through chosenId.
 */
export const placeSelect = (leftText: string) => new SelectBloc<RegionResult>({ leftText, selectType: SelectType.ORDER_AREA });
/**
 * The dataList is for rows that bring their own choices; without it the row is told apart by its
 * selectType alone.
 */
export const optionSelect = (leftText: string, selectType: SelectType, dataList?: readonly OptionItemListEntity[]) =>
  new SelectBloc<OptionItemListEntity>({ leftText, selectType, dataList });

/** Property preservation ("keep"). */
export class KeepService extends TeamOrderKindService {
  readonly keepTitleBloc = optionSelect('保全标的类型', SelectType.KEEP_TITLE);
  readonly keepPlaceBloc = placeSelect('标的物所在地');
  readonly keepEnsureBloc = optionSelect('保全担保', SelectType.KEEP_ENSURE);
  /**
   * The request sends this row's displayed text, unlike the other option rows here, which send the
   * chosen id.
   */
  readonly isFullBloc = optionSelect('担保物是否足额', SelectType.YES_NO);
  readonly keepMoneyBloc = new MoneyInputBloc('请输入保全金额', 'end');
  readonly courtBloc = lineInput('请输入诉讼法院');
  readonly keepDifferenceBloc = new MoneyInputBloc('请输入担保差额，如100万元', 'end');
  /** Its choices are the configuration's case stages, not a server option list. */
  readonly caseStageBloc: SelectBloc<OptionItemListEntity>;

  constructor(readonly lawConfigEntity: LawConfigEntity) {
    super();
    // A configuration without case stages gives an empty list, so the row exists but has nothing
    // to offer.
    const stages = (lawConfigEntity.case_stage ?? []).map((s) => s.toOptionItem());
    // Assigned in the constructor body because the choices depend on the configuration passed in,
    // which the rows above do not need.
    this.caseStageBloc = optionSelect('诉讼状态', SelectType.OPTION_ITEM, stages);
  }

  protected get blocs() {
    return [this.keepTitleBloc, this.keepPlaceBloc, this.keepEnsureBloc, this.isFullBloc, this.keepMoneyBloc, this.courtBloc, this.keepDifferenceBloc, this.caseStageBloc];
  }
}

export class ProjectService extends TeamOrderKindService {
  readonly explainBloc = textInput('请输入项目说明', 3, 200);
  readonly cooperationModeBloc = lineInput('请输入合作方式');
  readonly projectTitleBloc = lineInput('请输入项目名称');
  readonly projectPlaceBloc = placeSelect('项目所在地');

  protected get blocs() {
    return [this.explainBloc, this.cooperationModeBloc, this.projectTitleBloc, this.projectPlaceBloc];
  }
}

export class NotarizationService extends TeamOrderKindService {
  readonly matterBloc = lineInput('请输入公证事项');
  readonly officePlaceBloc = placeSelect('公证机关所在地');
  readonly remarkBloc = textInput('请输入备注说明', 4, 300);

  protected get blocs() {
    return [this.matterBloc, this.officePlaceBloc, this.remarkBloc];
  }
}

export class InCourtService extends TeamOrderKindService {
  readonly courtNameBloc = lineInput('请输入法院名称');
  readonly courtPlaceBloc = placeSelect('法院所在地');
  readonly briefBloc = textInput('请输入案情简介', 4, 300);
  readonly remarkBloc = textInput('请输入备注说明', 4, 300);

  protected get blocs() {
    return [this.courtNameBloc, this.courtPlaceBloc, this.briefBloc, this.remarkBloc];
  }
}

export class CooperationService extends TeamOrderKindService {
  readonly cooperationModeBloc = lineInput('请输入合作方式');
  readonly taskBloc = textInput('请简要说明接单方主要任务及结果要求', 4, 300);
  readonly briefBloc = textInput('请输入案情简介', 4, 300);

  protected get blocs() {
    return [this.cooperationModeBloc, this.taskBloc, this.briefBloc];
  }
}

/**
 * The closed set of services a form can hold; the request builder narrows it with instanceof, so a
 * new kind needs its class here and a case there.
 */
export type AnyKindService = KeepService | ProjectService | NotarizationService | InCourtService | CooperationService;
