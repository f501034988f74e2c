/*
 * Shows a pushed consultation to a lawyer and lets them try to grab it. A tap runs grabGate on the
 * current login and certification state; a user who may not grab gets a notice leading to login or
 * certification, anyone else sends the request. The reply code then decides whether the dialog
 * closes, and what follows: the order page, a notice or a toast. Pages and notices opened from
 * here go through the global navigator, because the dialog may already be closed when they appear.
 */
import { useRef, useState } from 'react';
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { navigatorKey, type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { BoldBlackText32, DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';
import { LawQuickOrderDetailPage } from '@module/law_order/law_order_pages';
import { ReceiveQuickOrderProvider } from '@module/law_order/provider/receive_quick_order_provider';
import { CertificationStatusPage, LawCertificationSelectTypePage } from '@module/user/certification/certification_pages';
import { openLoginPage } from '@module/user/login/login_pages';

/**
 * Used for both certification gates: the wording is the same and just the page behind the button
 * differs.
 */
export const CERTIFY_TEXT = '请先完成律师资质认证';

/** "提示" with one button: the button closes it, then runs `then`; its close icon only closes it. */
function NoticeDialog({ message, button, then }: { message: string; button: string; then?: () => void }) {
  const context = useMaybeRouterContext();
  return (
    <MessageDialog
      title="提示"
      message={message}
      positiveText={button}
      onPositivePressEvent={() => {
        // The notice is popped before the follow-up runs; the other way round, the pop would come
        // after the follow-up had pushed its page.
        popDialog(context);
        then?.();
      }}
      onCloseEvent={() => popDialog(context)}
    />
  );
}

/**
 * Passes no context to showDialog, since callers often close the grab dialog just before and its
 * context should not be relied on then.
 */
function notice(message: string, button: string, then?: () => void): void {
  void showDialog(null, <NoticeDialog message={message} button={button} then={then} />);
}

/** How the signed-in user may grab: only a lawyer whose qualification passed ("is_certified" 2). */
export function grabGate(isLogin: boolean, isCertified: number | undefined): 'login' | 'grab' | 'certify' | 'certifyStatus' {
  // Login is checked first, so the certification value does not matter for a signed-out user.
  // Everything except 2 and 0 falls to the last line: 1, 3 and undefined all lead to the status
  // page.
  if (!isLogin) return 'login';
  if (isCertified === 2) return 'grab';
  if (isCertified === 0) return 'certify';
  return 'certifyStatus';
}

/**
 * A new quick consultation announced by push, with "立即抢单". The server
 * decides how many lawyers may respond; its refusal comes with its text.
 */
export function RushQuickOrderDialog({ orderId, title, fee, payTime }: { orderId: number; title?: string; fee?: string; payTime?: string }) {
  const context = useMaybeRouterContext();
  // Blocks a second request at once. The busy state changes only with the next render, so two taps
  // handled before it would both see false; the ref is already true for the second.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const close = (ctx: RouterContext | null) => popDialog(ctx);

  // Runs the whole grab. The switch has no case for 'grab', so that result alone passes on to the
  // request, while the other three return before running is set and leave the button usable.
  const robOrder = async () => {
    if (running.current) return;
    // Read at the tap and not at render, so a login or certification that changed while the dialog
    // was open counts. With no user info loaded the status is undefined, which gives
    // 'certifyStatus'.
    const gate = grabGate(NoluSpUtil.getIsLogin(), UserCenterBloc.current?.userInfoEntity?.user_info?.is_certified);
    switch (gate) {
      case 'login':
        // The dialog closes before the notice opens, so the pop hits the dialog and not the
        // notice, and the user does not come back to it after login.
        close(context);
        notice('请先登录', '去登录', () => openLoginPage());
        return;
      case 'certify':
        close(context);
        notice(CERTIFY_TEXT, '去认证', () => RouterUtil.instance.keyPush(<LawCertificationSelectTypePage />));
        return;
      case 'certifyStatus':
        // Unlike the two cases above, the grab dialog stays open under this notice, so closing the
        // notice returns to it and the lawyer can tap again.
        notice(CERTIFY_TEXT, '去认证', () => RouterUtil.instance.keyPush(<CertificationStatusPage isJustSubmitted={false} />));
        return;
    }
    running.current = true;
    setBusy(true);
    try {
      const reply = await new ReceiveQuickOrderProvider(orderId, 'dialog').load();
      // Success closes the dialog before the order page is pushed, so going back from that page
      // does not land on the grab dialog.
      if (reply?.code === 200) {
        close(context);
        Toast.showToast('抢单成功');
        RouterUtil.instance.keyPush(<LawQuickOrderDetailPage id={orderId} />);
      } else if (reply?.code === 201) {
        // Code 201 ends the attempt: the dialog goes and the server's text is shown in a notice
        // that has to be confirmed, with an empty message if the reply has none.
        close(context);
        // The notice opens without a context, so it is shown only while the global navigator is
        // mounted.
        if (navigatorKey.current) notice(reply.message ?? '', '我知道了');
      } else {
        // Other codes and a missing reply end here with the dialog left open. The fallback text
        // replaces a null or undefined message only; an empty one is passed on as it is.
        Toast.showToast(reply?.message ?? '网络错误');
      }
    } catch (error) {
      // Logs the error's name alone, or the type of a thrown non-error, and leaves its message out
      // of the console.
      console.warn('grab failed', error instanceof Error ? error.name : typeof error);
      Toast.showToast('网络错误');
    } finally {
      // Runs after success, refusal and exceptions alike; without it one failed request would
      // leave the button dead for as long as the dialog is open.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-modal="true" data-testid="rush-quick-order-dialog" style={{ pointerEvents: 'auto', width: UI.sWidth(600) }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: UI.sHeight(20) }}>
          <CustomClickWidget onTap={() => close(context)} behavior="opaque">
            <span role="button" aria-label="关闭" style={{ display: 'inline-flex', width: 32, height: 32, borderRadius: '50%', border: '1px solid #FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
              <NoluIcon icon={0xe6ca} size={18} color={0xffffffff} />
            </span>
          </CustomClickWidget>
        </div>
        <div style={{ background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
          <div style={{ height: UI.sHeight(120), background: 'linear-gradient(135deg, #3C7BFF, #7FB0FF)', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
            <NoluIcon icon={0xe6db} size={26} color={0xffffffff} />
            <span style={{ color: '#FFFFFF', fontSize: UI.sFontSize(32), fontWeight: 'bold' }}>有新的快捷咨询订单</span>
          </div>
          <div style={{ padding: `${UI.sHeight(40)}px ${UI.sWidth(40)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: UI.sHeight(20) }}>
            <BoldBlackText32 text={`咨询【${title ?? ''}】`} />
            <div>
              <span style={{ color: '#E03024', fontSize: UI.sFontSize(40), fontWeight: 'bold' }}>¥{fee ?? ''}</span>
              <DefaultBlackText28 text="/30分钟" />
            </div>
            <HintText24 text={`发单时间：${payTime ?? ''}`} />
            <div style={{ marginTop: UI.sHeight(20), width: '100%', display: 'flex', justifyContent: 'center' }}>
              <DefaultButton btnText="立即抢单" color={0xff3c7bff} onTap={busy ? undefined : () => void robOrder()} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
RushQuickOrderDialog.routeName = 'RushQuickOrderDialog';
