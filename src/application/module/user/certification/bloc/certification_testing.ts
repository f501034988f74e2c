/*
 * Drives the certification blocs in tests the way a user would: sign in, choose a profession, open
 * the form, fill in years and upload pictures. The helpers build on one another, as
 * chooseProfession returns the type bloc that openForm needs, and openForm returns the bloc that
 * chooseYears and upload act on. They settle the blocs they touch before returning, so a test can
 * assert right away.
 */
import { UserType } from '@common/util/nolu_sp_util';
import { optionItem } from '@common/widget/picker/option_pickers';
import { RegionResult } from '@common/widget/picker/region_result';
import { flushReports, type FakeUploadNative } from '@common/service/upload_image/upload_testing';
import { type AccountHarness, settle } from '../../setting/account_pages_testing';
import type { LawCertificationPreloadProfession } from '../model/law_certification_preload_entity';
import { CertificationCenterBloc } from './certification_center_bloc';
import { SelectLawTypeBloc } from './select_law_type_bloc';

/** Helpers of the certification tests (never imported by the app). */

/** Seeds an account of the lawyer type that has never submitted and signs it in. */
export async function signInNewLawyer(h: AccountHarness, extra: Record<string, unknown> = {}): Promise<{ phone: string; user_id: number }> {
  // The spread comes last, so a caller can override the defaults, for example is_certified: 2 for
  // an account that is already certified.
  const user = (await h.sb.control('seed-user', { type: 1, is_certified: 0, nick_name: '王律', ...extra })) as { phone: string; user_id: number };
  await h.signIn(user.phone, UserType.PROVIDER_USER);
  return user;
}

/** The type page's bloc with the dictionary loaded and `name` chosen. */
export async function chooseProfession(name: string): Promise<SelectLawTypeBloc> {
  const type = new SelectLawTypeBloc();
  // The professions come from the loaded dictionary, so the lookup below has to wait for it. An
  // unknown name throws here and does not surface later as an odd form.
  await settle(type);
  const profession = type.state.preload?.professions?.find((p: LawCertificationPreloadProfession) => p.name === name);
  if (!profession) throw new Error(`no profession ${name}`);
  type.professionCheckBloc.changeValue(profession);
  await settle(type.professionCheckBloc);
  return type;
}

/**
 * The bloc is not closed here; that is left to the caller.
 */
export async function openForm(type: SelectLawTypeBloc): Promise<CertificationCenterBloc> {
  const bloc = new CertificationCenterBloc({ selectLawTypeBloc: type });
  bloc.init();
  await settle(bloc);
  return bloc;
}

/**
 * A municipality, where the city level holds only the generic '市辖区'; OTHER_PLACE has a real city
 * name at that level.
 */
export const PLACE = new RegionResult({
  provinceId: '110000',
  provinceName: '北京市',
  cityId: '110100',
  cityName: '市辖区',
  areaId: '110105',
  areaName: '朝阳区',
});

export const OTHER_PLACE = new RegionResult({
  provinceId: '440000',
  provinceName: '广东省',
  cityId: '440300',
  cityName: '深圳市',
  areaId: '440305',
  areaName: '南山区',
});

export async function chooseYears(bloc: CertificationCenterBloc, years: number): Promise<void> {
  // Anything below 1 shares one label while target keeps the number: 0 gives '1年以下' with '0', and
  // 3 gives '3年' with '3'.
  const name = years < 1 ? '1年以下' : `${years}年`;
  bloc.lawCertificationService!.workYearBloc.setData(name, optionItem({ name, target: String(years) }));
  await settle(bloc.lawCertificationService!.workYearBloc);
}

/** Uploads into certificate slot `index` (or the photo) and lets the fake store answer. */
export async function upload(
  bloc: CertificationCenterBloc,
  fake: FakeUploadNative,
  outcome: 'success' | 'fail',
  index?: number,
): Promise<void> {
  // Compared with undefined because 0 is a valid slot; a plain truth test would send the first
  // slot's picture to the photo.
  if (index === undefined) bloc.uploadUserPhotoFile('web-picked/photo.jpg');
  else bloc.uploadFile(`web-picked/cert-${index}.jpg`, index);
  await settle(bloc);
  await flushReports();
  // The answer goes to the newest upload id, so uploads should be made one at a time, each
  // answered before the next begins.
  const id = fake.ids[fake.ids.length - 1];
  if (outcome === 'success') fake.emit('onSuccess', { id, url: `https://files.example/apptest/${id}` });
  else fake.emit('onFailure', { id, error: '上传失败，请检查网络' });
  await flushReports();
  await settle(bloc);
}
