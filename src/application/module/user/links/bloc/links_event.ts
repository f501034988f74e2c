import { Clipboard } from '@capacitor/clipboard';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { ShareInfoModel, shareToWeChat } from '@common/widget/dialog/share_dialog';
import { ShareType } from '../model/share_type';
import type { ShareEntity } from '../model/share_entity';
import { InviteProvider } from '../repository/invite_provider';
import type { LinksBloc } from './links_bloc';
import { InitialLinksState, type LinksState } from './links_state';

export abstract class LinksEvent extends BaseEvent<LinksState, LinksBloc> {}

type Args = { currentState: LinksState; bloc: LinksBloc };

export const SHARE_TITLE = '您的朋友邀请您加入禾米米';
export const SHARE_DESCRIPTION = '全球法律案件一站式交易平台，为法律圈的人们跨区域合作创造条件。';
export const SHARE_THUMBNAIL = 'assets/images/logo.png';
/** A reply without a link: nothing can be shared, and nothing else is shared in its place. */
export const NO_LINK_TEXT = '邀请链接获取失败，请稍后重试';

const refused = { code: undefined, message: undefined, data: undefined };

/** The system clipboard (tests put their own in its place). */
export const linksClipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

async function loadShareData(event: LinksEvent, bloc: LinksBloc, isCoupon: boolean): Promise<ShareEntity> {
  let reply;
  try {
    reply = await new InviteProvider(isCoupon).load();
  } catch (error) {
    // No reply at all is told as a network failure; a reply that cannot be read says what is missing.
    if (!(error instanceof TypeError)) throw error;
    console.log(`share data unreadable: ${error.name}`);
    throw new DomainException(NO_LINK_TEXT);
  }
  if (reply?.code === 200 && !reply.data) throw new DomainException(NO_LINK_TEXT);
  if (!reply || reply.code !== 200 || !reply.data) return event.handlerException(bloc, reply ?? refused);
  bloc.setCurrentInviteData(reply.data);
  return reply.data;
}

/** Asks for the share data as soon as the sheet opens. */
export class InitShareDataEvent extends LinksEvent {
  static typeName = 'InitShareDataEvent';

  constructor(readonly isCoupon: boolean) {
    super();
  }

  override get props(): unknown[] {
    return [this.isCoupon];
  }

  async *applyAsync({ bloc }: Args) {
    const data = await loadShareData(this, bloc, this.isCoupon);
    yield new InitialLinksState(data);
  }
}

/** Shares the invitation link to WeChat or copies it; loads the share data first when it has not arrived. */
export class ConfirmShareEvent extends LinksEvent {
  static typeName = 'ConfirmShareEvent';

  constructor(
    readonly shareType: ShareType,
    readonly isCoupon: boolean,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.shareType, this.isCoupon];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const data = bloc.data ?? (await loadShareData(this, bloc, this.isCoupon));
    const url = data.url;
    if (!url) throw new DomainException(NO_LINK_TEXT);
    await this._share(url);
    yield currentState;
  }

  private async _share(url: string): Promise<void> {
    if (this.shareType === ShareType.LINK) {
      try {
        await linksClipboard.write(url);
      } catch (error) {
        console.log(`clipboard refused the link: ${error instanceof Error ? error.name : typeof error}`);
        Toast.showToast('复制失败，请稍后重试');
        return;
      }
      Toast.showToast('已经将邀请链接复制到粘贴板');
      return;
    }
    const scene = this.shareType === ShareType.WX_FRIEND ? 'session' : 'timeline';
    await shareToWeChat(new ShareInfoModel(url, SHARE_THUMBNAIL, SHARE_TITLE, SHARE_DESCRIPTION), scene);
  }
}
