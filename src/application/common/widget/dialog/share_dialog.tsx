import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { WxService } from '@common/service/wx/wx_service';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { NoluIcon, NoluIcons } from '../icon/nolu_icon';
import { BoldBlackText32, DefaultText } from '../text/common_text';

/** A web page to share: its address, a picture (a network address), a title and a description. */
export class ShareInfoModel {
  constructor(
    readonly url: string,
    readonly thumbnail: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

/** The WeChat scenes: a chat, or the moments timeline. */
export type WxShareScene = 'session' | 'timeline';

export interface WxWebPageShare {
  webPage: string;
  thumbnail: string;
  title: string;
  description: string;
  scene: WxShareScene;
}

interface WxSharing {
  share?: (share: WxWebPageShare) => unknown;
}

/** Hands the share to the WeChat facade, which shares when WeChat is installed and says "请安装微信" otherwise. */
export async function shareToWeChat(model: ShareInfoModel, scene: WxShareScene): Promise<void> {
  const share: WxWebPageShare = { webPage: model.url, thumbnail: model.thumbnail, title: model.title, description: model.description, scene };
  const wx = WxService.instance as WxService & WxSharing;
  if (typeof wx.share === 'function') {
    await wx.share(share);
    return;
  }
  if (!(await wx.isInstallWx().catch(() => false))) Toast.showToast('请安装微信');
}

/** One entry of a share sheet: its icon above its label. */
export function ShareSheetEntry({ icon, color, label, onTap }: { icon: number; color: number; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <NoluIcon icon={icon} size={40} color={color} />
      <div style={{ height: UI.sHeight(20) }} />
      <DefaultText text={label} />
    </button>
  );
}

/** The divider and "取消" row that close a share sheet. */
export function ShareSheetCancel() {
  const context = useMaybeRouterContext();
  return (
    <>
      <DividingLine height={1} />
      <button
        type="button"
        onClick={() => popDialog(context)}
        style={{ border: 'none', background: 'transparent', width: '100%', padding: `${UI.sHeight(30)}px 0`, cursor: 'pointer' }}
      >
        <DefaultText text="取消" />
      </button>
    </>
  );
}

const targets = [
  { label: '微信', icon: NoluIcons.wechat, color: 0xff01ba6c, scene: 'session' },
  { label: '朋友圈', icon: NoluIcons.wechatTimeline, color: 0xff46bc24, scene: 'timeline' },
] as const;

/** The bottom sheet that shares a web page to WeChat. */
export function ShareDialog({ model }: { model: ShareInfoModel }) {
  const context = useMaybeRouterContext();
  return (
    <div style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: UI.sHeight(48) }} />
      <BoldBlackText32 text="选择分享方式" />
      <div style={{ height: UI.sHeight(77) }} />
      <div style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly' }}>
        {targets.map((t) => (
          <ShareSheetEntry
            key={t.scene}
            {...t}
            onTap={() => {
              popDialog(context);
              void shareToWeChat(model, t.scene);
            }}
          />
        ))}
      </div>
      <div style={{ height: UI.sHeight(24) }} />
      <ShareSheetCancel />
    </div>
  );
}
