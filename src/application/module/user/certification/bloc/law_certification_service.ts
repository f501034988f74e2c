/*
 * Builds and owns the input, choice and picker blocs behind the two profession forms. The
 * constructor takes labels and option lists from the chosen profession and its preload data, then
 * fills phone, name and ID number from the signed-in user's record. Later code reads and sets the
 * blocs directly, and dispose closes them all when the form is done.
 */
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { InputBloc, PhoneInputBloc } from '@common/service/input/bloc/input_bloc';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { optionItem } from '@common/widget/picker/option_pickers';
import type { RegionResult } from '@common/widget/picker/region_result';
import { SelectExpertiseFieldBloc } from '../../expertise_field/bloc/select_expertise_field_bloc';
import { ChangeLawPrivateBloc } from './change_law_private_bloc';
import type { SelectLawTypeBloc } from './select_law_type_bloc';

/**
 * Compared with the profession name from the server's dictionary, so it must match that text
 * exactly. It decides the label of the years field here and the loading channel at submission.
 */
export const LAWYER = '律师';

/**
 * One-line input aligned to the end unless told otherwise. The limit is enforced by the formatter
 * while typing, so max is the longest text the field accepts from the user.
 */
function input(hintText: string, max: number, { textAlign = 'end', maxLine = 1 }: { textAlign?: 'start' | 'end'; maxLine?: number } = {}) {
  return new InputBloc({ hintText, textAlign, maxLine, textInputFormatter: [new LengthLimitingTextInputFormatter(max)] });
}

/** The field blocs of the lawyer and the other-profession forms. */
export class LawCertificationService {
  /**
   * Created without a value, so the privacy choice stays undefined until one is made.
   */
  readonly changeLawPrivateBloc = new ChangeLawPrivateBloc();
  readonly remarkCheckBloc = new CheckBloc();
  /**
   * Assigned in the constructor, unlike the fields with initializers, because the label or options
   * depend on the chosen profession.
   */
  readonly workYearBloc: SelectBloc<OptionItemListEntity>;
  readonly qualificationBloc: SelectBloc<OptionItemListEntity>;
  readonly practiceAreaBloc = new SelectBloc<RegionResult>({ leftText: '执业地区', selectType: SelectType.ORDER_AREA });
  readonly locationBloc = new SelectBloc<RegionResult>({ leftText: '所在地区', selectType: SelectType.ORDER_AREA });
  readonly schoolBloc = input('请输入毕业院校，多条信息之间顿号隔离', 30);
  readonly lawFirmBloc = input('请输入律所全称', 30);
  readonly licenseNumberBloc = input('请输入执业证号', 30);
  readonly phoneBloc = new PhoneInputBloc('请输入联系电话', 'end');
  readonly fixedPhoneBloc = input('选填，如填入0123-456789012', 30);
  readonly emailBloc = input('选填', 30);
  readonly introductionBloc = input('请输入自我介绍', 300, { textAlign: 'start', maxLine: 3 });
  readonly remarkBloc = input('请输入备注', 200, { textAlign: 'start', maxLine: 3 });
  readonly familiarCourtBloc = input('请输入常出庭法院（及其业务庭室）、仲裁委等司法机构', 200, { textAlign: 'start', maxLine: 2 });
  readonly familiarRoomBloc = input('请输入业务庭室，多条信息之间用顿号分割', 50);
  readonly realNameBloc = new InputBloc({ hintText: '请输入真实姓名', textAlign: 'end', maxLine: 1 });
  readonly idNumberBloc = new InputBloc({ hintText: '请输入身份证号', textAlign: 'end', maxLine: 1 });
  readonly mainSkillBloc: SelectExpertiseFieldBloc;
  readonly secondSkillBloc: SelectExpertiseFieldBloc;

  /**
   * The profession and preload are read once. The type bloc must have both by now: a dictionary
   * that arrives later is not picked up, and the qualification and skill lists would stay empty.
   */
  constructor(readonly selectLawTypeBloc: SelectLawTypeBloc) {
    const isLawyer = selectLawTypeBloc.profession?.name === LAWYER;
    // The same bloc serves both forms and only its label differs: years of practice for a lawyer,
    // years of work for other professions, including when none is chosen.
    this.workYearBloc = new SelectBloc({ leftText: isLawyer ? '执业年限' : '工作年限', selectType: SelectType.WORK_YEAR });
    const preload = selectLawTypeBloc.state.preload;
    this.qualificationBloc = new SelectBloc({
      leftText: '最高学历',
      selectType: SelectType.OPTION_ITEM,
      dataList: (preload?.qualifications ?? []).map((q) => optionItem({ name: q.name, id: q.id })),
    });
    // Both pickers get the same skills but keep separate selections, as each is its own bloc.
    this.mainSkillBloc = new SelectExpertiseFieldBloc(preload?.skills ?? [], 3);
    this.secondSkillBloc = new SelectExpertiseFieldBloc(preload?.skills ?? [], 2);
    // The record may be absent or incomplete, in which case the fields start as empty text. This
    // is a copy made at construction, so later changes to the record do not overwrite what the
    // user types.
    const record = UserCenterBloc.instance.userInfoEntity;
    this.phoneBloc.setCurrentText(record?.phone ?? '');
    this.realNameBloc.setCurrentText(record?.user_info?.real_name ?? '');
    this.idNumberBloc.setCurrentText(record?.user_info?.id_number ?? '');
  }

  /** Shows the remark when it has never been toggled, else flips it. */
  changeIsShowRemark(): void {
    // Successive calls take the value from undefined to true, then false, then true again.
    this.remarkCheckBloc.changeValue(this.remarkCheckBloc.state.data === undefined ? true : !this.remarkCheckBloc.state.data);
  }

  /**
   * Closes the blocs one after another. The list is kept by hand, so a bloc field added to this
   * class has to be added here as well. selectLawTypeBloc is left out because it was passed in and
   * belongs to its creator.
   */
  async dispose(): Promise<void> {
    const blocs = [
      this.changeLawPrivateBloc,
      this.remarkCheckBloc,
      this.workYearBloc,
      this.qualificationBloc,
      this.practiceAreaBloc,
      this.locationBloc,
      this.schoolBloc,
      this.lawFirmBloc,
      this.licenseNumberBloc,
      this.phoneBloc,
      this.fixedPhoneBloc,
      this.emailBloc,
      this.introductionBloc,
      this.remarkBloc,
      this.familiarCourtBloc,
      this.familiarRoomBloc,
      this.realNameBloc,
      this.idNumberBloc,
      this.mainSkillBloc,
      this.secondSkillBloc,
    ];
    for (const b of blocs) await b.close();
  }
}
