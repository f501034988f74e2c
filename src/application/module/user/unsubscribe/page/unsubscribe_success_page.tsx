import { createElement } from 'react';
import { HOME_ROUTE, RouterUtil } from '@framework/util/router_util';
import { LoginPage } from '../../login/login_pages';
import { ResultPageBody } from '../widget/result_page_body';

/** The deletion request was accepted; "确认" leaves only the sign-in page above the home shell. */
export function UnsubscribeSuccessPage() {
  return (
    <ResultPageBody
      testId="unsubscribe-success-page"
      title="申请注销"
      headline="申请成功！"
      text="账号将保留14天，期间不可登录，可申请恢复账号；14天后账号清除。"
      buttonText="确认"
      onTap={() => RouterUtil.instance.keyPushAndRemoveUntil(createElement(LoginPage), HOME_ROUTE)}
    />
  );
}
UnsubscribeSuccessPage.routeName = 'UnsubscribeSuccessPage';
