import { useState } from 'react';
import { Loading } from '@framework/base/base_loading';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { ShareSheetCancel, ShareSheetEntry } from '@common/widget/dialog/share_dialog';
import { NoluIcons } from '@common/widget/icon/nolu_icon';
import { BoldBlackText32 } from '@common/widget/text/common_text';
import { LinksBloc } from '../bloc/links_bloc';
import { NO_LINK_TEXT } from '../bloc/links_event';
import { ShareType } from '../model/share_type';
import { QrCodeView } from './vcode_page';

/**
 * The QR entry waits for the share data (the sheet asked for it when it
 * opened) and shows the code of the invitation link only: without a link
 * there is no invitation to encode, and no other address is offered as one.
 */
async function openQrCode(bloc: LinksBloc, context: RouterContext): Promise<void> {
  const root: RouterContext = { navigator: context.navigator, route: undefined };
  const loading = new Loading(root);
  const waiting = bloc.data === null;
  if (waiting) loading.showLoadingDialog();
  let data = await bloc.shareData();
  if (data === null) {
    // The sheet's request failed: one more try, as the WeChat entries do.
    bloc.init();
    data = await bloc.shareData();
  }
  if (waiting) loading.dismissDialog();
  // A refused request has already said why.
  if (data === null) return;
  if (!data.url) {
    Toast.showToast(NO_LINK_TEXT);
    return;
  }
  RouterUtil.instance.push(root, <QrCodeView data={data.url} />);
}

interface Entry {
  label: string;
  icon: number;
  color: number;
  run: (bloc: LinksBloc, context: RouterContext) => void;
}

const ENTRIES: readonly Entry[] = [
  { label: '微信', icon: NoluIcons.wechat, color: 0xff01ba6c, run: (bloc) => bloc.wxShare(ShareType.WX_FRIEND) },
  { label: '朋友圈', icon: NoluIcons.wechatTimeline, color: 0xff46bc24, run: (bloc) => bloc.wxShare(ShareType.WX_CIRCLE) },
  { label: '二维码', icon: 0xe681, color: 0xffff9541, run: (bloc, context) => void openQrCode(bloc, context) },
  { label: '复制链接', icon: 0xe682, color: 0xff4181e8, run: (bloc) => bloc.wxShare(ShareType.LINK) },
];

/**
 * The invitation sheet, shown as a modal bottom sheet: WeChat chat, WeChat
 * timeline, QR code or copied link. Each opening asks for the link anew.
 */
export function InviteDialog({ isCoupon }: { isCoupon: boolean }) {
  const context = useMaybeRouterContext();
  // Not closed with the sheet: a share started from an entry runs on after the sheet has gone.
  const [bloc] = useState(() => {
    const b = new LinksBloc(isCoupon);
    b.init();
    return b;
  });
  return (
    <div data-testid="InviteDialog" style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: UI.sHeight(48) }} />
      <BoldBlackText32 text="选择分享方式" />
      <div style={{ height: UI.sHeight(60) }} />
      <div style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly' }}>
        {ENTRIES.map((e) => (
          <ShareSheetEntry
            key={e.label}
            {...e}
            onTap={() => {
              if (!context) return;
              popDialog(context);
              e.run(bloc, context);
            }}
          />
        ))}
      </div>
      <div style={{ height: UI.sHeight(40) }} />
      <ShareSheetCancel />
    </div>
  );
}
