import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { certificationDraftKey } from './model/certification_draft_key';
import {
  CertificationProgressPage,
  CertificationStatusPage,
  LawCertificationSelectTypePage,
  OtherLawCerInfoPage,
  RealNameCertificationPage,
  UserCertificationPage,
} from './certification_pages';

/**
 * The certification pages that browser tests open by name. Only the test
 * entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */

export interface CertificationE2eHook {
  /** The stored draft text of the signed-in user (or of `userId`), none when there is none. */
  draft(userId?: number): Promise<string | null>;
}

type HookWindow = { __noluCertE2e?: CertificationE2eHook };

const PAGES: Record<string, () => ReactElement> = {
  UserCertificationPage: () => <UserCertificationPage />,
  RealNameCertificationPage: () => <RealNameCertificationPage />,
  LawCertificationSelectTypePage: () => <LawCertificationSelectTypePage />,
  CertificationStatusPage: () => <CertificationStatusPage />,
  CertificationProgressPage: () => <CertificationProgressPage />,
  OtherLawCerInfoPage: () => <OtherLawCerInfoPage />,
};

/** A signed-in user reaches these pages with the record loaded; the test entry waits for it the same way. */
async function recordLoaded(): Promise<void> {
  const uc = UserCenterBloc.instance;
  if (!uc.isLogin) return;
  for (let i = 0; i < 100 && !uc.userInfoEntity; i++) await new Promise((r) => setTimeout(r, 50));
}

export async function pushCertificationE2ePage(name: string, context: RouterContext): Promise<boolean> {
  const target = window as unknown as HookWindow;
  target.__noluCertE2e ??= {
    draft: async (userId) =>
      (await LocalStorageBloc.instance.getLocalInfo(certificationDraftKey(userId ?? UserCenterBloc.instance.userId))) ?? null,
  };
  const build = PAGES[name];
  if (!build) return false;
  await recordLoaded();
  RouterUtil.instance.push(context, build());
  return true;
}
