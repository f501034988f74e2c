import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { AccumulateIncomePage, MyWalletPage } from './wallet_pages';

/**
 * The wallet pages that browser tests open by name, as the mine tab opens
 * them. Only the test entry of builds made with the VITE_E2E_HOOKS setting
 * imports this module.
 */

const PAGES: Record<string, () => ReactElement> = {
  MyWalletPage: () => <MyWalletPage />,
  AccumulateIncomePage: () => <AccumulateIncomePage total={UserCenterBloc.instance.userInfoEntity?.user_info?.cumulative_income} />,
};

async function recordLoaded(): Promise<void> {
  const uc = UserCenterBloc.instance;
  if (!uc.isLogin) return;
  for (let i = 0; i < 100 && !uc.userInfoEntity; i++) await new Promise((r) => setTimeout(r, 50));
}

export async function pushWalletE2ePage(name: string, context: RouterContext): Promise<boolean> {
  const build = PAGES[name];
  if (!build) return false;
  await recordLoaded();
  RouterUtil.instance.push(context, build());
  return true;
}
