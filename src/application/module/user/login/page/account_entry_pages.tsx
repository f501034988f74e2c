import type { ReactElement } from 'react';
import { ForgetPsdPage } from '../../forget_psd/page/forget_psd_page';
import { RecoverAccountPage } from '../../recover_account/page/recover_account_page';
import { RegisterPage } from '../../register/page/register_page';

/** The account pages the sign-in page opens. */
export const accountEntryPages = {
  register: (): ReactElement => <RegisterPage />,
  forgetPsd: (): ReactElement => <ForgetPsdPage />,
  recoverAccount: (phone: string): ReactElement => <RecoverAccountPage phone={phone} />,
};
