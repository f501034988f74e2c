import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { HOME_ROUTE, RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { checkSmsCode } from '../../unsubscribe/bloc/verify_inputs';
import { ChangePhoneNumberSecondPage, ChangePhoneNumberSuccessPage } from '../change_phone_number_pages';
import { ChangePhoneCheckProvider, ChangePhoneConfirmProvider } from '../repository/change_phone_providers';
import type { ChangePhoneNumberBloc, ChangePhoneNumberSecondStepBloc } from './change_phone_number_bloc';
import type { ChangePhoneNumberSecondStepState, ChangePhoneNumberState } from './change_phone_number_state';

/** Shown when the first step is answered without a sign: the second step could never succeed. */
export const NO_SIGN_TEXT = '验证失败，请稍后重试';

export abstract class ChangePhoneNumberEvent extends BaseEvent<ChangePhoneNumberState, ChangePhoneNumberBloc> {}

/** "下一步" of the first step; the two fields are read when it runs. */
export class NextStepCommitEvent extends ChangePhoneNumberEvent {
  static typeName = 'NextStepCommitEvent';

  override get inFlightKind(): string {
    return 'user.phone.check';
  }

  async *applyAsync({ currentState, bloc }: { currentState: ChangePhoneNumberState; bloc: ChangePhoneNumberBloc }) {
    const password = bloc.psdBloc.currentText ?? '';
    const code = bloc.codeBloc.currentText ?? '';
    if (password === '') throw new DomainException('请输入您的密码');
    checkSmsCode(code);

    const reply = await new ChangePhoneCheckProvider(password, code).load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? { code: undefined, message: '网络异常', data: undefined });
    const sign = reply.data;
    if (typeof sign !== 'string' || sign === '') throw new DomainException(NO_SIGN_TEXT);
    RouterUtil.instance.keyPush(createElement(ChangePhoneNumberSecondPage, { sign }));
    yield currentState;
  }
}

export abstract class ChangePhoneNumberSecondStepEvent extends BaseEvent<ChangePhoneNumberSecondStepState, ChangePhoneNumberSecondStepBloc> {}

/** "提交" of the second step; the fields and the sign are read when it runs. */
export class CommitEvent extends ChangePhoneNumberSecondStepEvent {
  static typeName = 'CommitEvent';

  override get inFlightKind(): string {
    return 'user.phone.change';
  }

  async *applyAsync({ currentState, bloc }: { currentState: ChangePhoneNumberSecondStepState; bloc: ChangePhoneNumberSecondStepBloc }) {
    const phone = bloc.phoneBloc.currentText ?? '';
    const code = bloc.codeBloc.currentText ?? '';
    if (phone === '') throw new DomainException('请输入新手机号');
    if (phone.length !== 11) throw new DomainException('请输入正确的手机号');
    checkSmsCode(code);

    const reply = await new ChangePhoneConfirmProvider(phone, code, bloc.sign).load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? { code: undefined, message: '网络异常', data: undefined });

    // The session belonged to the old number: it ends here, before the sign-in page can open,
    // so the shell below, the chat and the socket are no longer signed in to it.
    UserCenterBloc.instance.loginOut();
    // Only the shell stays below: back never returns to a form of the ended session.
    RouterUtil.instance.keyPushAndRemoveUntil(createElement(ChangePhoneNumberSuccessPage), HOME_ROUTE);
    yield currentState;
  }
}
