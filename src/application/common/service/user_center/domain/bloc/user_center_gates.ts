import { UserType } from '@common/util/nolu_sp_util';
import type { UserInfoUserInfo } from '../model/user_info_entity';

/** Pages a gate's dialog leads to (they belong to the certification feature). */
export type GatePage = 'RealNameCertificationPage' | 'LawCertificationSelectTypePage' | 'CertificationStatusPage';

/** What a gate decided: go on, or stop with a toast or with the tip dialog. */
export type GateDecision =
  | { readonly pass: true }
  | { readonly pass: false; readonly toast: string }
  | { readonly pass: false; readonly dialog: { readonly message: string; readonly page: GatePage } };

export const PASS: GateDecision = Object.freeze({ pass: true });

const IN_REVIEW = '您的认证正在审核中，请耐心等待';
const REJECTED = '您的认证已被拒绝,请重新认证';
const UPDATE_CER = '平台业务已更新,请进一步完善法律资质认证';

function dialog(message: string, page: GatePage): GateDecision {
  return { pass: false, dialog: { message, page } };
}

/**
 * The decisions behind the user centre's gates, from the profile of the
 * current record (none counts as every status being none) and the stored role.
 */
export const Gates = {
  userAuth(info: UserInfoUserInfo | undefined, role: string | undefined): GateDecision {
    if (info?.identity_status === 1) return PASS;
    return dialog('请先进行用户认证', role === UserType.NEED_USER ? 'RealNameCertificationPage' : 'LawCertificationSelectTypePage');
  },

  isNeedUpdateLawCer(info: UserInfoUserInfo | undefined, role: string | undefined): boolean {
    return (
      info?.profession_id !== undefined &&
      info.profession_id <= 5 &&
      info.is_certified === 2 &&
      info.lawyer_id === 0 &&
      role === UserType.PROVIDER_USER
    );
  },

  professionAuth(info: UserInfoUserInfo | undefined, role: string | undefined): GateDecision {
    if (info?.is_certified === 1) return { pass: false, toast: IN_REVIEW };
    if (info?.is_certified === 3) return dialog(REJECTED, 'LawCertificationSelectTypePage');
    if (info?.professional_status === 1) {
      return Gates.isNeedUpdateLawCer(info, role) ? dialog(UPDATE_CER, 'LawCertificationSelectTypePage') : PASS;
    }
    return dialog('请先进行法律资质认证', 'LawCertificationSelectTypePage');
  },

  needLawAuth(info: UserInfoUserInfo | undefined): GateDecision {
    if (info?.is_certified === 1) return { pass: false, toast: IN_REVIEW };
    if (info?.is_certified === 3) return dialog(REJECTED, 'LawCertificationSelectTypePage');
    return PASS;
  },

  needUpdateLawCer(info: UserInfoUserInfo | undefined, role: string | undefined): GateDecision {
    return Gates.isNeedUpdateLawCer(info, role) ? dialog(UPDATE_CER, 'LawCertificationSelectTypePage') : PASS;
  },

  /** After the sign-in check has passed. */
  lawyerStatusPass(info: UserInfoUserInfo | undefined): GateDecision {
    if (info?.is_certified === 2) return PASS;
    if (info?.is_certified === 0) return dialog('请先完成律师资质认证', 'LawCertificationSelectTypePage');
    return dialog('请先完成律师资质认证', 'CertificationStatusPage');
  },
};
