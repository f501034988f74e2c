import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { LawCerInfoPage, LawOtherUserInfoPage, LawUserInfoPage, QuickOrderLawInfoPage } from './law_user_info_pages';

const intOf = (v: string | null): number | undefined => (v !== null && /^\d+$/.test(v) ? Number(v) : undefined);

/**
 * The profile pages browser tests open by name ("?e2e=LawUserInfoPage&id=…&consult=1");
 * only the test entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export async function pushLawUserInfoE2ePage(name: string, context: RouterContext, params: URLSearchParams): Promise<boolean> {
  const id = intOf(params.get('id')) ?? 0;
  const pages: Record<string, () => ReactElement> = {
    LawUserInfoPage: () => <LawUserInfoPage entity={LawInfoItemEntity.handle(id)} lawyerId={id} consult={params.get('consult') === '1'} />,
    LawCerInfoPage: () => <LawCerInfoPage />,
    LawOtherUserInfoPage: () => <LawOtherUserInfoPage entity={LawInfoItemEntity.handle(id)} />,
    QuickOrderLawInfoPage: () => <QuickOrderLawInfoPage lawyerId={id} orderId={intOf(params.get('orderId')) ?? 0} lawyerUserId={intOf(params.get('userId'))} />,
  };
  const build = pages[name];
  if (!build) return false;
  // The own profile is found through the signed-in user's record, read back at start.
  const uc = UserCenterBloc.instance;
  for (let i = 0; i < 100 && uc.isLogin && !uc.userInfoEntity; i++) await new Promise((r) => setTimeout(r, 50));
  RouterUtil.instance.push(context, build());
  return true;
}
