/*
 * Renders the deletion form and owns its bloc from the first render until unmount. The password
 * and the code live in the bloc's input fields, and both buttons call the bloc. The phone in the
 * notice follows the user record, while the code button reads the record again at the moment of
 * the tap.
 */
import { useEffect, useMemo, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { UnsubscribeBloc } from '../bloc/unsubscribe_bloc';
import { CodeRow, FormHeading, LabelRow, MainButton, OrangeNotice, useRecordPhone } from '../widget/verify_form';

/** The glyph of the warning in the deletion notice. */
const WARNING_ICON = 0xe653;

/** The signed-in user's request to delete the account, proven by password and an SMS code to the number on record. */
export function UnsubscribeMainPage() {
  // The lazy initialiser keeps one bloc across renders, and with it the typed text.
  const [bloc] = useState(() => new UnsubscribeBloc());
  // Does nothing on mount; the returned cleanup closes the bloc together with its child blocs.
  // React does not wait for a cleanup, so the promise is dropped with void.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Empty while no record is loaded; the notice then fills in the number on a later render.
  const phone = useRecordPhone();
  // Memoised so that KeyBoardView gets the same array on each render.
  const focusNodes = useMemo(() => [bloc.codeBloc.focus, bloc.psdBloc.focus], [bloc]);
  return (
    <div data-testid="unsubscribe-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="申请注销" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluContainer bloc={bloc}>
          <KeyBoardView focusNodes={focusNodes}>
            <OrangeNotice
              icon={WARNING_ICON}
              text={`当前注册手机号为${phone}，申请注销后，账号将保留14天，期间不可登录，可申请恢复账号；14天后账号清除。`}
            />
            <FormHeading text="验证当前手机号" />
            <LabelRow label="密码">
              <BlocTextField bloc={bloc.psdBloc} />
            </LabelRow>
            <DividingLine height={1} />
            <CodeRow codeBloc={bloc.codeBloc} vcodeBloc={bloc.vcodeBloc} onGetCode={() => bloc.getVcode(UserCenterBloc.instance.userInfoEntity?.phone)} />
            <DividingLine height={1} />
            <MainButton text="申请注销" onTap={() => bloc.confirmUnsubscribe()} />
          </KeyBoardView>
        </NoluContainer>
      </div>
    </div>
  );
}
UnsubscribeMainPage.routeName = 'UnsubscribeMainPage';
