import type { ReactElement } from 'react';
import { NotBuiltPage } from '../../../main/module/not_built_page';

/**
 * The account pages the sign-in page opens. Each stands in until its own
 * feature lands and puts its page here.
 */
export const accountEntryPages = {
  register: (): ReactElement => <NotBuiltPage title="注册账号" testId="page-RegisterPage" />,
  forgetPsd: (): ReactElement => <NotBuiltPage title="忘记密码" testId="page-ForgetPsdPage" />,
  recoverAccount: (_phone: string): ReactElement => <NotBuiltPage title="恢复账号" testId="page-RecoverAccountPage" />,
};
