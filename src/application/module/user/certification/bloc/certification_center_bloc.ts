/*
 * Carries a certification form from opening to submission. init() must run first: it creates the
 * field services, queues the upload slots and starts a restore, from the server if the account's
 * is_certified is not 0, otherwise from the local draft. Both sources end in setCurrentData(),
 * which writes into the services, and getCerProviderData() reads them back for the submission and
 * for saveLocalData(). Uploads, checks and submissions are queued as events, and their results
 * come back through the state's slot list and userPhoto.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { LoadBloc } from '@framework/service/load/bloc/load_bloc';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UploadStatusBloc } from '@common/service/upload_image/bloc/upload_status/upload_status_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { optionItem } from '@common/widget/picker/option_pickers';
import { RegionResult } from '@common/widget/picker/region_result';
import type { SelectExpertiseFieldBloc } from '../../expertise_field/bloc/select_expertise_field_bloc';
import { certificationDraftKey } from '../model/certification_draft_key';
import type {
  LawCertificationPreloadProfession,
  LawCertificationPreloadProfessionsConfirmation,
} from '../model/law_certification_preload_entity';
import { LawCertificationProvider } from '../repository/law_certification_provider';
import { ReCerInfoProvider } from '../repository/re_cer_info_provider';
import {
  AddFileEvent,
  AddUserPhotoFileEvent,
  CertificationNextEvent,
  type CertificationCenterEvent,
  ChangeUploadOptionEvent,
  ConfirmCertificationEvent,
  ConfirmProfessionCertificationEvent,
} from './certification_center_event';
import { type CertificationCenterState, InitialCertificationCenterState } from './certification_center_state';
import { LAWYER, LawCertificationService } from './law_certification_service';
import type { SelectLawTypeBloc } from './select_law_type_bloc';
import { UserCertificationService } from './user_certification_service';

/**
 * The placeholders are local paths for slots that have no upload yet. They never count as a
 * result, since the checks and the submission look at url.
 */
export const CERTIFICATE_PLACEHOLDER = 'assets/images/user/ic_upload_certification_documents.png';
export const PHOTO_PLACEHOLDER = 'assets/images/user/ic_upload_formal_photos.png';

/** Empty text travels as none in the draft. */
const orNone = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

/**
 * Has no fileKey, unlike the certificate slots: the photo is sent as image, not among the
 * certificates.
 */
function photoSlot(): UploadImageBean {
  return new UploadImageBean({ localPath: PHOTO_PLACEHOLDER, status: 'waiting', label: '正装照' });
}

/**
 * The bloc of the real-name form and of the qualification forms: the field
 * services, the upload slots, the restore from the server's copy or the
 * local draft, and the submission.
 */
export class CertificationCenterBloc extends BaseLoadBloc<CertificationCenterEvent, CertificationCenterState> {
  static override typeName = 'CertificationCenterBloc';

  profession: LawCertificationPreloadProfession | undefined;
  readonly selectLawTypeBloc: SelectLawTypeBloc | undefined;
  /**
   * Stays unset until init(), despite the type; close() allows for that with its optional call.
   */
  userCertificationService!: UserCertificationService;
  lawCertificationService: LawCertificationService | undefined;
  readonly uploadStatusBloc = new UploadStatusBloc();
  readonly userPhoto = photoSlot();
  /** The second loading channel: the first lawyer page and the other-profession page show its dialog. */
  readonly pageLoadBloc = new LoadBloc();
  /**
   * Fixed at construction from ownerId, so a later change of account can't point this form at
   * another user's draft.
   */
  readonly localKey: string;
  /** The account the form was opened for; the draft is never written for another one. */
  readonly ownerId: number;
  /** Set once the server accepted the submission: the form is no longer a draft. */
  submitted = false;

  constructor({ selectLawTypeBloc }: { selectLawTypeBloc?: SelectLawTypeBloc } = {}) {
    super();
    this.selectLawTypeBloc = selectLawTypeBloc;
    this.ownerId = UserCenterBloc.instance.userId;
    this.localKey = certificationDraftKey(this.ownerId);
  }

  get initialState(): CertificationCenterState {
    return new InitialCertificationCenterState();
  }

  /**
   * Goes by the profession's name, not its id, and is false for a bloc made without
   * selectLawTypeBloc.
   */
  private get isLawyerForm(): boolean {
    return this.selectLawTypeBloc?.profession?.name === LAWYER;
  }

  init(): void {
    this.userCertificationService = new UserCertificationService();
    if (this.selectLawTypeBloc) {
      this.lawCertificationService = new LawCertificationService(this.selectLawTypeBloc);
      this.profession = this.selectLawTypeBloc.profession;
      // Queues empty slots before a restore starts. If a restore succeeds, setCurrentData() queues
      // a filled list after this one, and the later list has to win.
      this.changeOption(this.profession?.confirmations);
    }
    const profile = UserCenterBloc.instance.userInfoEntity?.user_info;
    if (this.lawCertificationService) {
      // A missing profile or status counts as 0 and leads to the draft. Neither restore is
      // awaited, so init() returns while the fields still have their opening values.
      if ((profile?.is_certified ?? 0) === 0) void this.initLocalInfo();
      else void this.updateLawInfo();
    }
    if (profile?.identity_status === 1) this.userCertificationService.setEditData();
  }

  async updateLawInfo(): Promise<void> {
    try {
      const reply = await new ReCerInfoProvider().load();
      // Any other code leaves the form as it is, without a message to the user.
      if (reply?.code !== 200) return;
      const map = asJsonMap(reply.data, 'lawyerdata/view');
      this.setCurrentData(LawCertificationProvider.fromJson(map), map);
    } catch (error) {
      // Logs the error's name or type only, since its message could repeat personal data from the
      // reply.
      console.log(`certification copy not applied: ${error instanceof Error ? error.name : typeof error}`);
    }
  }

  async initLocalInfo(): Promise<void> {
    const text = await LocalStorageBloc.instance.getLocalInfo(this.localKey);
    let decoded: unknown;
    try {
      // Sends a missing draft into the same catch as unreadable JSON, so both end with the form
      // untouched.
      if (text === undefined) throw new SyntaxError('none');
      decoded = JSON.parse(text);
    } catch {
      console.log('认证缓存数据为空');
      return;
    }
    // These are valid JSON but hold nothing to restore: null, an empty text, {} and [].
    if (decoded === null || decoded === '' || (typeof decoded === 'object' && Object.keys(decoded as object).length === 0)) return;
    try {
      const map = asJsonMap(decoded, 'draft');
      // fromJson() runs before setCurrentData() is entered, so a value it rejects leaves every
      // field as it was instead of half restored.
      this.setCurrentData(LawCertificationProvider.fromJson(map), map);
    } catch (error) {
      console.log(`certification draft not applied: ${error instanceof Error ? error.name : typeof error}`);
    }
  }

  /** Puts a restored submission back into the form; a value of the wrong type stops it there. */
  setCurrentData(provider: LawCertificationProvider, data: JsonMap): void {
    const service = this.lawCertificationService;
    // The restore finishes some time after init(), and the form may have been closed by then.
    if (!service || this.isClosed) return;
    const age = provider.works_age;
    if (age !== undefined && age !== '') {
      // Turns the stored age into the row's label: "0" gives 0 years and shows "1年以下", "12" shows
      // "12年". The target keeps the stored age itself, so the next submission sends the same
      // value.
      const years = Math.trunc(Number(age));
      service.workYearBloc.setData(years < 1 ? '1年以下' : `${age}年`, optionItem({ name: years < 1 ? '1年以下' : `${age}年`, target: age }));
    }
    // Works on newly built slots and queues them below, rather than changing those already in the
    // state.
    const slots = this.buildSlots(this.profession?.confirmations);
    for (const slot of slots) {
      // Certificates lie in the map under their slot's key, such as practising_img. A slot without
      // a usable url stays waiting.
      const url = data[slot.fileKey];
      if (typeof url === 'string' && url !== '') {
        slot.url = url;
        slot.status = 'success';
      }
    }
    const qualifications = data.qualifications;
    if (typeof qualifications === 'string' && qualifications !== '') {
      // A picker row needs both halves: the text is what the page shows and firstPageProblem()
      // checks, the id is what gets submitted. The text comes from the raw map, the id from the
      // provider.
      service.qualificationBloc.setData(qualifications, optionItem({ name: qualifications, id: provider.qualifications_id }));
    }
    const address = data.address;
    if (typeof address === 'string' && address !== '') {
      service.practiceAreaBloc.setData(address, new RegionResult({ areaId: provider.area_code ?? '' }));
    }
    this.add(new ChangeUploadOptionEvent(slots));
    service.schoolBloc.setCurrentText(provider.school ?? '');
    service.remarkBloc.setCurrentText(provider.remark ?? '');
    service.lawFirmBloc.setCurrentText(provider.law_firm ?? '');
    service.realNameBloc.setCurrentText(provider.real_name ?? '');
    // A draft carries no ID number: the input keeps the number of the record.
    if ('id_number' in data) service.idNumberBloc.setCurrentText(provider.id_number ?? '');
    service.emailBloc.setCurrentText(provider.email ?? '');
    service.familiarCourtBloc.setCurrentText(provider.familiar_court ?? '');
    service.fixedPhoneBloc.setCurrentText(provider.fixed_phone ?? '');
    // An empty phone is skipped, unlike the other texts, so that the number already in the input
    // isn't wiped by a draft saved without one.
    if (provider.phone) service.phoneBloc.setCurrentText(provider.phone);
    service.introductionBloc.setCurrentText(provider.introduction ?? '');
    if (provider.image) {
      this.userPhoto.url = provider.image;
      this.userPhoto.status = 'success';
      this.uploadStatusBloc.changeUploadStatus('success');
    }
  }

  /** The submission as the form holds it now. */
  getCerProviderData(): LawCertificationProvider {
    const p = new LawCertificationProvider();
    const service = this.lawCertificationService;
    p.profession_id = this.profession?.id;
    p.image = this.userPhoto.url;
    if (service) {
      // Undefined while no year is chosen, but "0" for less than one year, so don't test it for
      // truthiness.
      p.works_age = service.workYearBloc.data?.target;
      p.qualifications_id = service.qualificationBloc.data?.id;
      p.school = service.schoolBloc.currentText ?? '';
      p.law_firm = service.lawFirmBloc.currentText ?? '';
      // No page shows these two: they go out only if something ever fills them.
      p.license_number = orNone(service.licenseNumberBloc.currentText);
      p.familiar_room = orNone(service.familiarRoomBloc.currentText);
      p.phone = service.phoneBloc.currentText ?? '';
      p.fixed_phone = service.fixedPhoneBloc.currentText ?? '';
      p.introduction = service.introductionBloc.currentText ?? '';
      p.familiar_court = service.familiarCourtBloc.currentText ?? '';
      p.email = service.emailBloc.currentText ?? '';
      p.real_name = service.realNameBloc.currentText ?? '';
      p.id_number = service.idNumberBloc.currentText ?? '';
      p.remark = service.remarkBloc.currentText ?? '';
      // Both rows exist in the service whichever form is open, so the profession decides which
      // area counts: the practice area for the lawyer form, the location for the others.
      const area = this.isLawyerForm ? service.practiceAreaBloc.data : service.locationBloc.data;
      p.area_code = orNone(area?.areaId);
      p.main_skill_id = this.getSkillId(service.mainSkillBloc);
      p.second_skill_id = this.getSkillId(service.secondSkillBloc);
      p.privacy_state = service.changeLawPrivateBloc.value;
    }
    // Takes just the slots with a url and a key. With two slots and one upload, certificates gets
    // one entry.
    for (const slot of this.state.list) if (slot.url !== '' && slot.fileKey !== '') p.certificates[slot.fileKey] = slot.url;
    return p;
  }

  /**
   * Writes the draft. The ID number stays out of it: a draft is a plain
   * local file, and the number is in the account's record anyway.
   */
  saveLocalData(): void {
    const service = this.lawCertificationService;
    if (!service || this.submitted) return;
    // A form left after its session ended (sign-out, another account) writes nothing.
    const uc = UserCenterBloc.instance;
    if (!uc.isLogin || uc.userId !== this.ownerId) return;
    const draft: JsonMap = {};
    for (const [key, value] of Object.entries(this.getCerProviderData().params())) {
      if (key === 'id_number') continue;
      // JSON.stringify would drop undefined values, so they are written as null to keep their
      // keys. An empty school is saved as null, while a works_age of "0" stays "0".
      draft[key] = value === undefined || value === '' ? null : value;
    }
    // Saves the shown texts beside the ids, because setCurrentData() fills these two rows from the
    // texts and doesn't look them up by id.
    draft.address = service.practiceAreaBloc.state.text;
    draft.qualifications = service.qualificationBloc.state.text;
    LocalStorageBloc.instance.saveLocalInfo(this.localKey, JSON.stringify(draft));
  }

  getSkillId(bloc: SelectExpertiseFieldBloc): number[] {
    // Keeps the order of the list and drops entries without an id; an id of 0 would stay.
    return (bloc.mutiCheckBloc.state.list as { id?: number }[]).map((s) => s.id).filter((id): id is number => id !== undefined);
  }

  private buildSlots(confirmations: readonly LawCertificationPreloadProfessionsConfirmation[] | undefined): UploadImageBean[] {
    // No confirmations means no slots. A confirmation without a key still gets a slot, but its
    // empty fileKey keeps it out of the submission.
    return (confirmations ?? []).map(
      (c) => new UploadImageBean({ localPath: CERTIFICATE_PLACEHOLDER, status: 'waiting', fileKey: c.key ?? '', label: c.name ?? '' }),
    );
  }

  changeOption(confirmations: readonly LawCertificationPreloadProfessionsConfirmation[] | undefined): void {
    this.add(new ChangeUploadOptionEvent(this.buildSlots(confirmations)));
  }

  uploadFile(path: string, index: number): void {
    this.add(new AddFileEvent(path, index));
  }

  uploadUserPhotoFile(path: string): void {
    this.add(new AddUserPhotoFileEvent(path));
  }

  /** The first failing check of the lawyer form's first page, in the order the user meets them. */
  firstPageProblem(): string | undefined {
    const service = this.lawCertificationService;
    // Without a field service there is nothing to check, and the result is the same as for a
    // complete form.
    if (!service) return undefined;
    // Typed fields are judged by their current text and picker rows by the text in their state, so
    // a row counts once its state has arrived.
    if (!service.realNameBloc.currentText) return '请输入您的姓名';
    if (!service.workYearBloc.state.text) return '请选择执业年限';
    if (!service.qualificationBloc.state.text) return '请选择最高学历';
    if (!service.lawFirmBloc.currentText) return '请输入执业律所';
    if (!service.practiceAreaBloc.state.text) return '请选择执业地区';
    // One uploaded certificate is enough, whichever slot it is in.
    if (!this.state.list.some((s) => s.url !== '')) return '请上传律师证或者其他证明文件';
    return undefined;
  }

  lawCertificationNext(): void {
    this.add(new CertificationNextEvent());
  }

  professionCertification(): void {
    this.add(new ConfirmProfessionCertificationEvent());
  }

  confirmCertification(): void {
    this.add(new ConfirmCertificationEvent());
  }

  /**
   * Closes what this bloc created before the base itself. The optional calls cover a bloc closed
   * before init() and one without a qualification form; selectLawTypeBloc was passed in and is
   * left alone.
   */
  override async close(): Promise<void> {
    await this.uploadStatusBloc.close();
    await this.pageLoadBloc.close();
    await this.lawCertificationService?.dispose();
    await this.userCertificationService?.dispose();
    return super.close();
  }
}
