/*
 * Builds the pages reached from sign-in; callers go through one object, so a test can spy on an
 * entry, as login_page.test.tsx does with recoverAccount.
 */
import type { ReactElement } from 'react';
import { ForgetPsdPage } from '../../forget_psd/forget_psd_pages';
import { RecoverAccountPage } from '../../recover_account/recover_account_pages';
import { RegisterPage } from '../../register/register_pages';

/** The account pages the sign-in page opens. */
export const accountEntryPages = {
  register: (): ReactElement => <RegisterPage />,
  forgetPsd: (): ReactElement => <ForgetPsdPage />,
  recoverAccount: (phone: string): ReactElement => <RecoverAccountPage phone={phone} />,
};
