import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { RouterUtil } from '@framework/util/router_util';
import { localImageSrc } from '@plugins/web_picked_files';
import { type RyImageContent, type RyMessage, RyObjectName, type RyVoiceContent } from '@plugins/ry_im_plugin';
import { LookImagePage } from '@common/page/common_pages';
import { UI } from '@common/util/ui_util';
import { UNKNOWN_MESSAGE_TEXT } from '../model/conversation_row';
import { TextMessageItemWidget } from './conversation_item';
import { MediaUtil } from '../util/media_util';
import { remoteOnly } from './chat_colors';
import { frameClasses } from './chat_row_classes';
import { LawyerCardItem, lawyerOfCard } from './lawyer_card_item';
import type { RowExtra } from './message_extra_reader';
import { VoiceMessageItem } from './voice_message_item';

/** The widest a bubble grows (px). */
export const chatBubbleMaxWidth = (): number => UI.sWidth(750 / 3.2) * 2;

/** Every bubble of the chat has one of the two. */
const bubbleClass = frameClasses((sent: boolean) => ({ maxWidth: chatBubbleMaxWidth(), borderRadius: 8, overflow: 'hidden', background: sent ? '#C8E9FD' : '#FFFFFF' }));

/** The bubble for a message's content kind; a text is its own bubble. */
export function MessageItemFactory({ message, extra, sent }: { message: RyMessage; extra: RowExtra; sent: boolean }) {
  const content = message.content;
  let body: ReactNode;
  if (content.objectName === RyObjectName.text) {
    const lawyer = extra.orderType === 'lawyerCard' ? lawyerOfCard(extra) : undefined;
    if (!lawyer) return <TextMessageItemWidget text={typeof content.content === 'string' ? content.content : undefined} sent={sent} />;
    body = <LawyerCardItem lawyer={lawyer} />;
  } else if (content.objectName === RyObjectName.image) {
    body = <ImageMessageItem content={content as RyImageContent} sent={sent} />;
  } else if (content.objectName === RyObjectName.voice) {
    body = <VoiceMessageItem content={content as RyVoiceContent} sent={sent} />;
  } else {
    body = <span style={{ padding: 8, display: 'block' }}>{UNKNOWN_MESSAGE_TEXT + ' ' + message.objectName}</span>;
  }
  return <div className={bubbleClass(sent)}>{body}</div>;
}

/**
 * What the viewer opens for a picture: its uploaded address, or for one's
 * own picture not uploaded yet the file it was picked from.
 */
export function imageViewerEntry(content: RyImageContent, sent: boolean): { image: string; isLocal: boolean } | undefined {
  const remote = remoteOnly(content.imageUri);
  if (remote) return { image: remote, isLocal: false };
  if (sent && content.localPath) return { image: content.localPath, isLocal: true };
  return undefined;
}

/** Own pictures may show from this phone's file; a partner's only from its uploaded address. */
function ImageMessageItem({ content, sent }: { content: RyImageContent; sent: boolean }) {
  const thumb = content.content ? `data:image/jpeg;base64,${content.content}` : undefined;
  const local = sent && content.localPath ? localImageSrc(MediaUtil.getCorrectedLocalPath(content.localPath)) || undefined : undefined;
  const src = thumb ?? local ?? remoteOnly(content.imageUri);
  const open = () => {
    const entry = imageViewerEntry(content, sent);
    if (entry) RouterUtil.instance.keyPush(<LookImagePage images={[entry.image]} index={0} scaled={false} isLocal={entry.isLocal} />);
  };
  return (
    <CustomClickWidget onSingleTap={open}>
      {src ? (
        <img data-testid="chat-image" src={src} alt="图片" style={{ display: 'block', maxWidth: UI.sWidth(300), maxHeight: UI.sWidth(400) }} />
      ) : (
        <span style={{ padding: 8, display: 'block' }}>图片</span>
      )}
    </CustomClickWidget>
  );
}
