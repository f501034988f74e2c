import { createElement, useEffect, useMemo, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { HintText24, HintText28 } from '@common/widget/text/common_text';
import { UnsubscribeMainPage } from '../../unsubscribe/unsubscribe_pages';
import { CodeRow, FormHeading, LabelRow, MainButton, OrangeNotice, useRecordPhone } from '../../unsubscribe/widget/verify_form';
import { ChangePhoneNumberBloc } from '../bloc/change_phone_number_bloc';

/** The notice glyph of the phone change (the app's warning sign). */
const NOTICE_ICON = 58963;

/** The first step of a phone change: proves the account holder by password and an SMS code to the number on record. */
export function ChangePhoneNumberPage() {
  const [bloc] = useState(() => new ChangePhoneNumberBloc());
  useEffect(() => () => void bloc.close(), [bloc]);
  const phone = useRecordPhone();
  const focusNodes = useMemo(() => [bloc.codeBloc.focus, bloc.psdBloc.focus], [bloc]);
  return (
    <div data-testid="change-phone-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="更换手机号" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluContainer bloc={bloc}>
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <KeyBoardView focusNodes={focusNodes}>
              <OrangeNotice icon={NOTICE_ICON} text={`当前注册手机号为${phone}，更换成功后，请使用新的手机号登录`} />
              <FormHeading text="验证当前手机号" />
              <LabelRow label="密码">
                <BlocTextField bloc={bloc.psdBloc} />
              </LabelRow>
              <DividingLine height={1} />
              <CodeRow codeBloc={bloc.codeBloc} vcodeBloc={bloc.vcodeBloc} onGetCode={() => bloc.getVcode(UserCenterBloc.instance.userInfoEntity?.phone)} />
              <DividingLine height={1} />
              <div style={{ padding: insetsCss(UI.sInsetsLTRB(30, 20, 30, 0)) }}>
                <HintText24 text={`验证码将发送到${phone}手机上`} />
              </div>
              <MainButton text="下一步" onTap={() => bloc.nextStepCommit()} />
            </KeyBoardView>
            <div style={{ flex: 1 }} />
            <div
              style={{
                display: 'flex',
                justifyContent: 'center',
                paddingTop: UI.sHeight(30),
                paddingBottom: `calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))`,
              }}
            >
              <HintText28 text="申请注销" click={() => RouterUtil.instance.keyPush(createElement(UnsubscribeMainPage))} />
            </div>
          </div>
        </NoluContainer>
      </div>
    </div>
  );
}
ChangePhoneNumberPage.routeName = 'ChangePhoneNumberPage';
