/*
 * Drives the qualification forms against a sandboxed account: the first page's checks, the fields
 * that are posted, and the saving and restoring of the draft. Before each test a new lawyer signs
 * in; the test then opens a form, fills it and waits with settle() before it looks at toasts,
 * posted fields or storage. Opened blocs are collected in owned and closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { type FakeUploadNative, installFakeUploadNative } from '@common/service/upload_image/upload_testing';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { optionItem } from '@common/widget/picker/option_pickers';
import { settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { registerCertificationPages } from '../certification_pages';
import { certificationDraftKey } from '../model/certification_draft_key';
import type { CertificationCenterBloc } from './certification_center_bloc';
import { chooseProfession, chooseYears, OTHER_PLACE, openForm, PLACE, signInNewLawyer, upload } from './certification_testing';
import type { SelectLawTypeBloc } from './select_law_type_bloc';
import { recordSubmission } from '@sandbox/world/accounts';

const h = withAccountSandbox();
registerCertificationPages();

let fake: FakeUploadNative;
let owned: { close(): Promise<void> }[];
let userId: number;

beforeEach(async () => {
  fake = installFakeUploadNative();
  owned = [];
  userId = (await signInNewLawyer(h)).user_id;
});
afterEach(async () => {
  // Goes backwards so that the form bloc closes before the SelectLawTypeBloc it was built on.
  for (const b of owned.reverse()) await b.close();
});

/**
 * Opening the form starts the restore, so a draft or server record a test wants to see must be in
 * place before this call.
 */
async function lawyerForm(): Promise<{ type: SelectLawTypeBloc; bloc: CertificationCenterBloc }> {
  const type = await chooseProfession('律师');
  const bloc = await openForm(type);
  owned.push(type, bloc);
  return { type, bloc };
}

type Step = 'name' | 'years' | 'education' | 'firm' | 'area' | 'certificate';
const STEPS: Step[] = ['name', 'years', 'education', 'firm', 'area', 'certificate'];

/**
 * Fills the fields named in steps and leaves the others as the form opened them. The name is the
 * exception: it is cleared when not listed, so a name the form may have opened with can't hide the
 * missing-name case.
 */
async function fill(bloc: CertificationCenterBloc, steps: Step[]): Promise<void> {
  const s = bloc.lawCertificationService!;
  s.realNameBloc.setCurrentText(steps.includes('name') ? '王五' : '');
  if (steps.includes('years')) await chooseYears(bloc, 8);
  if (steps.includes('education')) s.qualificationBloc.setData('本科', optionItem({ name: '本科', id: 2 }));
  if (steps.includes('firm')) s.lawFirmBloc.setCurrentText('北京某某律师事务所');
  if (steps.includes('area')) s.practiceAreaBloc.setData(PLACE.fullName, PLACE);
  if (steps.includes('certificate')) await upload(bloc, fake, 'success', 0);
  // The check reads the shown text of these two rows from their state, so the new states must have
  // arrived before a test goes on.
  await settle(s.qualificationBloc);
  await settle(s.practiceAreaBloc);
}

describe('"下一步" of the lawyer form', () => {
  // The first gap in form order decides the toast. With the name only, five fields are missing,
  // yet the message asks for the years because they come right after the name.
  it.each<[string, string, Step[]]>([
    ['nothing filled', '请输入您的姓名', []],
    ['the name only', '请选择执业年限', ['name']],
    ['no education', '请选择最高学历', ['name', 'years', 'firm', 'area', 'certificate']],
    ['no law firm', '请输入执业律所', ['name', 'years', 'education', 'area', 'certificate']],
    ['no practice area', '请选择执业地区', ['name', 'years', 'education', 'firm', 'certificate']],
    ['no certificate', '请上传律师证或者其他证明文件', ['name', 'years', 'education', 'firm', 'area']],
    ['everything but the name', '请输入您的姓名', ['years', 'education', 'firm', 'area', 'certificate']],
  ])('%s gives "%s"', async (_n, message, steps) => {
    const { bloc } = await lawyerForm();
    await fill(bloc, steps);
    // Drops toasts raised while the form was opened and filled, so the comparison below sees just
    // those of the check.
    h.toasts.length = 0;
    bloc.lawCertificationNext();
    await settle(bloc);
    expect(h.toasts).toEqual([message]);
  });

  it('a failed certificate upload leaves its slot empty, so the check still asks for one', async () => {
    const { bloc } = await lawyerForm();
    await fill(bloc, ['name', 'years', 'education', 'firm', 'area']);
    await upload(bloc, fake, 'fail', 0);
    // firstPageProblem() counts a slot as filled by its url, so an empty url is what makes the
    // message below appear.
    expect(bloc.state.list[0].url).toBe('');
    h.toasts.length = 0;
    bloc.lawCertificationNext();
    await settle(bloc);
    expect(h.toasts).toEqual(['请上传律师证或者其他证明文件']);
  });

  it('passes with every required field filled; ID number, school and photo are not asked for', async () => {
    const { bloc } = await lawyerForm();
    await fill(bloc, STEPS);
    // Cleared on purpose, so that passing doesn't depend on a number the form may have opened
    // with.
    bloc.lawCertificationService!.idNumberBloc.setCurrentText('');
    h.toasts.length = 0;
    bloc.lawCertificationNext();
    await settle(bloc);
    expect(h.toasts).toEqual([]);
  });
});

describe('the submission', () => {
  it('sends the skills as repeated fields, the certificate under its key and leaves absent values out', async () => {
    const { bloc } = await lawyerForm();
    await fill(bloc, STEPS);
    const s = bloc.lawCertificationService!;
    // Ticked as 11, then 10. The posted field below must keep that order, so a sorted list would
    // fail the test.
    for (const id of [11, 10]) s.mainSkillBloc.mutiCheckBloc.changeValue({ id, name: `s${id}` });
    await settle(s.mainSkillBloc.mutiCheckBloc);
    s.changeLawPrivateBloc.privacyCheckBloc.changeValue(1);
    await settle(s.changeLawPrivateBloc.privacyCheckBloc);
    bloc.professionCertification();
    await settle(bloc, 6);
    await new Promise((r) => setTimeout(r, 1100));
    await settle(bloc);
    const [sent] = h.posted('lawyerdata/add');
    expect(sent.fields['main_skill_id[]']).toEqual(['11', '10']);
    // No second skill was ticked, and its empty list must produce no field at all, not an empty
    // one.
    expect(sent.fieldOrder).not.toContain('second_skill_id[]');
    expect(sent.fields.practising_img).toMatch(/^https:\/\/files\.example\/apptest\//);
    // fill() uploaded to slot 0 alone, which is practising_img. The other slot has no url, so
    // getCerProviderData() leaves its key out.
    expect(sent.fieldOrder).not.toContain('annual_img');
    // The numbers come from the filling steps and are posted as text: 8 from chooseYears, 2 from
    // the education option, 110105 from PLACE and 1 from the privacy choice.
    expect(sent.fields).toEqual(expect.objectContaining({ profession_id: '1', works_age: '8', qualifications_id: '2', area_code: '110105', privacy_state: '1' }));
    expect(sent.fieldOrder).not.toContain('license_number');
    expect(sent.fieldOrder).not.toContain('familiar_room');
    await settle(UserCenterBloc.instance);
    expect(UserCenterBloc.instance.userInfoEntity?.user_info?.is_certified).toBe(1);
  });

  it('a refused submission keeps the form and the draft and shows the server\'s message', async () => {
    const { bloc } = await lawyerForm();
    // professionCertification() is called without the first-page check, so the missing name gets
    // as far as the server. Its message differs from the local "请输入您的姓名", which tells the two
    // apart.
    bloc.lawCertificationService!.realNameBloc.setCurrentText('');
    LocalStorageBloc.instance.saveLocalInfo(bloc.localKey, '{"school":"某大学"}');
    bloc.professionCertification();
    await settle(bloc, 6);
    expect(h.toasts).toEqual(['请填写真实姓名']);
    expect(await LocalStorageBloc.instance.getLocalInfo(bloc.localKey)).toBe('{"school":"某大学"}');
  });

  it('the work-year "1年以下" goes out as "0"; an unchosen work year is left out', async () => {
    const { bloc } = await lawyerForm();
    // Absent and "0" must stay distinct: no choice gives undefined, while the first option gives a
    // real "0". A plain truthiness test on the value would lose that option.
    expect(bloc.getCerProviderData().params().works_age).toBeUndefined();
    await chooseYears(bloc, 0);
    expect(bloc.getCerProviderData().params().works_age).toBe('0');
  });
});

describe('"area_code" follows the form', () => {
  it.each<[string, string]>([
    ['律师', '110105'],
    ['法学生', '440305'],
  ])('the %s form takes its own area row only', async (name, code) => {
    const type = await chooseProfession(name);
    const bloc = await openForm(type);
    owned.push(type, bloc);
    const s = bloc.lawCertificationService!;
    // Both rows are filled with different places, so the resulting code shows which one was read:
    // 110105 from the practice area for 律师, 440305 from the location for 法学生.
    s.practiceAreaBloc.setData(PLACE.fullName, PLACE);
    s.locationBloc.setData(OTHER_PLACE.fullName, OTHER_PLACE);
    expect(bloc.getCerProviderData().params().area_code).toBe(code);
  });

  it('none chosen leaves it out', async () => {
    const { bloc } = await lawyerForm();
    expect(bloc.getCerProviderData().params().area_code).toBeUndefined();
  });
});

describe('the draft', () => {
  async function reopenWithDraft(draft: Record<string, unknown>): Promise<CertificationCenterBloc> {
    // Must be stored before the form opens, since init() starts the one read of the draft.
    LocalStorageBloc.instance.saveLocalInfo(certificationDraftKey(userId), JSON.stringify(draft));
    const { bloc } = await lawyerForm();
    await settle(bloc.lawCertificationService!.workYearBloc);
    return bloc;
  }

  it.each<[string, string, unknown]>([
    ['"0"', '1年以下', '0'],
    ['12', '12年', 12],
    ['"3"', '3年', '3'],
  ])('works_age %s shows "%s"', async (_n, shown, age) => {
    const bloc = await reopenWithDraft({ works_age: age });
    const row = bloc.lawCertificationService!.workYearBloc;
    expect(row.state.text).toBe(shown);
    // The target is compared as text, so a draft age of the number 12 has to come back as "12".
    expect(row.data?.target).toBe(String(age));
  });

  it('an empty phone keeps the account\'s phone; a draft phone replaces it', async () => {
    const account = UserCenterBloc.instance.userInfoEntity?.phone;
    expect(account).toMatch(/^139/);
    // The school is in the draft to prove that it was applied; otherwise an unchanged phone could
    // also mean that nothing was restored.
    let bloc = await reopenWithDraft({ phone: null, school: '某大学' });
    expect(bloc.lawCertificationService!.phoneBloc.currentText).toBe(account);
    expect(bloc.lawCertificationService!.schoolBloc.currentText).toBe('某大学');
    bloc = await reopenWithDraft({ phone: '13912345678' });
    expect(bloc.lawCertificationService!.phoneBloc.currentText).toBe('13912345678');
  });

  it('restores rows, slots and photo, but not the skills or the privacy; the ID number stays the record\'s', async () => {
    const bloc = await reopenWithDraft({
      works_age: '5',
      qualifications_id: 3,
      qualifications: '硕士',
      area_code: '110105',
      address: '北京市市辖区朝阳区',
      image: 'https://files.example/apptest/photo.png',
      practising_img: 'https://files.example/apptest/cert.png',
      main_skill_id: [10],
      privacy_state: 1,
      real_name: '王五',
    });
    const s = bloc.lawCertificationService!;
    await settle(s.qualificationBloc);
    await settle(s.practiceAreaBloc);
    expect(s.qualificationBloc.state.text).toBe('硕士');
    expect(s.qualificationBloc.data?.id).toBe(3);
    expect(s.practiceAreaBloc.state.text).toBe('北京市市辖区朝阳区');
    expect(s.practiceAreaBloc.data?.areaId).toBe('110105');
    // The draft has a url for the first slot's key and none for the second, which therefore stays
    // empty.
    expect(bloc.state.list.map((slot) => slot.url)).toEqual(['https://files.example/apptest/cert.png', '']);
    expect(bloc.userPhoto.url).toBe('https://files.example/apptest/photo.png');
    expect(s.realNameBloc.currentText).toBe('王五');
    expect(bloc.getSkillId(s.mainSkillBloc)).toEqual([]);
    expect(s.changeLawPrivateBloc.value).toBeUndefined();
  });

  it('a draft that is not JSON, or has a value of the wrong type, leaves the defaults', async () => {
    LocalStorageBloc.instance.saveLocalInfo(certificationDraftKey(userId), 'not json');
    let { bloc } = await lawyerForm();
    expect(bloc.lawCertificationService!.workYearBloc.state.text).toBe('');
    // The age "2" is valid by itself. It still must not show, because the bad profession_id stops
    // the draft before any field is set.
    bloc = await reopenWithDraft({ works_age: '2', profession_id: 'one' });
    expect(bloc.lawCertificationService!.workYearBloc.state.text).toBe('');
  });

  it('is saved without the ID number, per user, and removed at sign-out', async () => {
    const { bloc } = await lawyerForm();
    await fill(bloc, ['name', 'years', 'education', 'area']);
    bloc.lawCertificationService!.idNumberBloc.setCurrentText('11010519491231002X');
    bloc.saveLocalData();
    const key = certificationDraftKey(userId);
    const saved = JSON.parse((await LocalStorageBloc.instance.getLocalInfo(key))!) as Record<string, unknown>;
    expect(saved).not.toHaveProperty('id_number');
    // The school was never filled, and empty values are written as null instead of being dropped
    // from the draft.
    expect(saved).toEqual(expect.objectContaining({ real_name: '王五', works_age: '8', address: PLACE.fullName, qualifications: '本科', school: null }));
    UserCenterBloc.instance.loginOut();
    await settle(LocalStorageBloc.instance);
    expect(await LocalStorageBloc.instance.getLocalInfo(key)).toBeUndefined();
    // The form left after the session ended writes nothing back.
    bloc.saveLocalData();
    expect(await LocalStorageBloc.instance.getLocalInfo(key)).toBeUndefined();
  });

  it('a user who already submitted gets the server\'s copy, not the draft', async () => {
    await h.sb.control('certification', { phone: UserCenterBloc.instance.userInfoEntity!.phone, is_certified: 1 });
    recordSubmission(h.sb.sandbox.state, userId, { works_age: '9', school: '服务器大学', id_number: '11010519491231002X' });
    // init() picks the server's copy by the is_certified value held locally, so the refreshed user
    // info has to arrive before the form is opened.
    UserCenterBloc.instance.updateUserInfo();
    await settle(UserCenterBloc.instance);
    // The draft differs from the server's record in both fields, 2 against 9 years and another
    // school, so the values shown reveal their source.
    LocalStorageBloc.instance.saveLocalInfo(certificationDraftKey(userId), JSON.stringify({ works_age: '2', school: '草稿大学' }));
    const { bloc } = await lawyerForm();
    // The copy comes through a request that nothing here can await, so it gets 50 ms to arrive.
    await new Promise((r) => setTimeout(r, 50));
    await settle(bloc.lawCertificationService!.workYearBloc);
    expect(bloc.lawCertificationService!.schoolBloc.currentText).toBe('服务器大学');
    expect(bloc.lawCertificationService!.workYearBloc.state.text).toBe('9年');
    // The server's copy contains id_number, so this restore writes the input, which a draft
    // without that key doesn't.
    expect(bloc.lawCertificationService!.idNumberBloc.currentText).toBe('11010519491231002X');
  });
});
