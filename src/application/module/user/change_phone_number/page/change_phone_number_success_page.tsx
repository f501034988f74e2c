import { createElement } from 'react';
import { HOME_ROUTE, RouterUtil } from '@framework/util/router_util';
import { LoginPage } from '../../login/login_pages';
import { ResultPageBody } from '../../unsubscribe/widget/result_page_body';

/** The account has its new number; "去登录" leaves only the sign-in page above the home shell. */
export function ChangePhoneNumberSuccessPage() {
  return (
    <ResultPageBody
      testId="change-phone-success-page"
      title="更换手机号"
      headline="手机号更换成功！"
      text="请使用新的手机号登录禾米米"
      buttonText="去登录"
      onTap={() => RouterUtil.instance.keyPushAndRemoveUntil(createElement(LoginPage), HOME_ROUTE)}
    />
  );
}
ChangePhoneNumberSuccessPage.routeName = 'ChangePhoneNumberSuccessPage';
