/*
 * Collects a real name and an identity number for a bought card and leaves the binding to
 * AdviserCardBindUserBloc. The order goes into the bloc, which owns the two input blocs and says
 * whether the page follows a payment. The confirm button does not submit: it opens a dialog, and
 * that dialog's confirmation calls bindCard.
 */
import { useEffect, useState } from 'react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton, NoluOutLineButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { BoldBlackText36 } from '@common/widget/text/common_text';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import { AdviserCardBindUserBloc } from '../bloc/adviser_card_bind_user_bloc';

/**
 * Receives the submission as a callback, so it knows nothing of the bloc and the page decides what
 * confirming does.
 */
function ConfirmBindDialog({ onConfirm }: { onConfirm: () => void }) {
  return <ConfirmMessageDialog message="请确认提交信息" title="提示" positiveText="确定提交" negativeText="再看看" onConfirm={onConfirm} />;
}

/** "法律顾问卡": names the person a bought card serves; right after payment the binding may also wait. */
export function AdviserCardBindUserPage({ orderItemEntity }: { orderItemEntity: OrderItemEntity | undefined }) {
  // The initialiser runs once per mounted page. A later render with another order keeps this bloc
  // and the order it was built with.
  const [bloc] = useState(() => new AdviserCardBindUserBloc(orderItemEntity));
  // The effect does nothing on mount; only its cleanup matters, closing the bloc this page
  // created. The void drops the result of close, since a cleanup has nobody to await it.
  useEffect(() => () => void bloc.close(), [bloc]);
  const router = useRouterFunction();
  // No field is checked here: bindCard takes no arguments, so it has to work from what the input
  // blocs hold when the dialog is confirmed.
  const confirm = () => void showDialog(router.context, <ConfirmBindDialog onConfirm={() => bloc.bindCard()} />);
  // The paid header and the button for binding later hang on the same afterPayment flag, so they
  // appear together. Leaving by that button only pops the route and never calls bindCard.
  return (
    <div data-testid="AdviserCardBindUserPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法律顾问卡" elevation={0} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            {bloc.afterPayment && (
              <div data-testid="bind-paid-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: '#FFFFFF', padding: `${UI.sHeight(40)}px 0` }}>
                <img src="assets/images/user/ic_success.png" alt="" width={UI.sWidth(208)} height={UI.sWidth(208)} style={{ display: 'block' }} />
                <div style={{ height: UI.sHeight(24) }} />
                <BoldBlackText36 text="支付成功，请绑定服务对象" />
              </div>
            )}
            <div style={{ height: UI.sHeight(20) }} />
            <TextWithInputWidget text="真实姓名" bloc={bloc.nameBloc} />
            <DividingLine height={1} />
            <TextWithInputWidget text="身份证号" bloc={bloc.idNumberBloc} />
            <DividingLine height={1} />
            <div style={{ height: UI.sHeight(100) }} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: UI.sHeight(30), paddingBottom: UI.sHeight(40) }}>
              <DefaultButton btnText="确定" onTap={confirm} />
              {bloc.afterPayment && (
                <NoluOutLineButton btnText="稍后再绑" width={UI.sWidth(650)} height={UI.sHeight(100)} color={0xffcccccc} btnTextColor={0xff9e9e9e} fontSize={32} radius={6} onTap={() => router.pop()} />
              )}
            </div>
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
// Written as a literal, so the name survives a build that shortens function names.
AdviserCardBindUserPage.routeName = 'AdviserCardBindUserPage';
