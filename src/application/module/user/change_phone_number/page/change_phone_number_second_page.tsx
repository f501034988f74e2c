/*
 * Draws the form that binds a new phone number and hands its input to the page's bloc. The page
 * creates one bloc per mount and gives it the sign from the first step; the phone field, the code
 * row and the submit button then work on that bloc. Asking for a code calls getVcode and
 * submitting calls commit, so the component holds no form values of its own. The bloc lives as
 * long as the mounted page.
 */
import { useEffect, useMemo, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { CodeRow, FormHeading, LabelRow, MainButton } from '../../unsubscribe/widget/verify_form';
import { ChangePhoneNumberSecondStepBloc } from '../bloc/change_phone_number_bloc';

/** The second step of a phone change: the new number, proven by a code sent to it and the first step's sign. */
export function ChangePhoneNumberSecondPage({ sign }: { sign: string }) {
  // The initializer runs only for the first render, so the sign is in the bloc before a tap can
  // commit. A different sign prop on a later render would not reach the bloc.
  const [bloc] = useState(() => {
    const b = new ChangePhoneNumberSecondStepBloc();
    b.setSign(sign);
    return b;
  });
  // The cleanup closes the bloc when the page unmounts; void drops the promise, because React does
  // not wait for a cleanup.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Memoized on the bloc so that KeyBoardView gets the same array on each render.
  const focusNodes = useMemo(() => [bloc.codeBloc.focus, bloc.phoneBloc.focus], [bloc]);
  return (
    <div data-testid="change-phone-second-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="更换手机号" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluContainer bloc={bloc}>
          <KeyBoardView focusNodes={focusNodes}>
            <FormHeading text="绑定新手机号" />
            <LabelRow label="手机号">
              <BlocTextField bloc={bloc.phoneBloc} />
            </LabelRow>
            <DividingLine height={1} />
            <CodeRow codeBloc={bloc.codeBloc} vcodeBloc={bloc.vcodeBloc} onGetCode={() => bloc.getVcode()} />
            <DividingLine height={1} />
            <MainButton text="提交" onTap={() => bloc.commit()} />
          </KeyBoardView>
        </NoluContainer>
      </div>
    </div>
  );
}
ChangePhoneNumberSecondPage.routeName = 'ChangePhoneNumberSecondPage';
