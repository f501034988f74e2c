import { useEffect, useState } from 'react';
import { useBlocListener } from '@framework/base/bloc_react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { ConvertBloc, ShowErrorDialogState, ShowSuccessDialogState } from '../bloc/convert_bloc';
import { ConvertErrorDialog, SingleCouponDialog } from '../widget/convert_dialogs';

/** "优惠券兑换": a redeem code becomes a coupon of the user's own. */
export function ConvertPage() {
  const router = useRouterFunction();
  const [bloc] = useState(() => new ConvertBloc());
  useEffect(() => () => void bloc.close(), [bloc]);
  useBlocListener(bloc, (state) => {
    if (state instanceof ShowSuccessDialogState) void showDialog(router.context, <SingleCouponDialog couponItemEntity={state.coupon} />);
    else if (state instanceof ShowErrorDialogState) void showDialog(router.context, <ConvertErrorDialog message={state.message} />);
  });
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="ConvertPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="优惠券兑换" elevation={0.5} onBack={() => router.popWithData(true)} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <KeyBoardView focusNodes={[bloc.inputBloc.focus]}>
            <div style={{ height: UI.sHeight(20) }} />
            <TextWithInputWidget text="" bloc={bloc.inputBloc} />
            <div style={{ height: UI.sHeight(20) }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <DefaultButton btnText="兑换" onTap={() => bloc.convertCoupon()} />
            </div>
          </KeyBoardView>
        </div>
      </div>
    </NoluPageContainer>
  );
}
ConvertPage.routeName = 'ConvertPage';
