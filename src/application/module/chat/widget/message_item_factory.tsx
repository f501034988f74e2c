import type { ReactNode } from 'react';
import { localImageSrc } from '@plugins/web_picked_files';
import { type RyImageContent, type RyMessage, RyObjectName } from '@plugins/ry_im_plugin';
import { UI } from '@common/util/ui_util';
import { TextMessageItemWidget } from './conversation_item';
import { MediaUtil } from '../util/media_util';
import { remoteOnly } from './chat_colors';
import type { RowExtra } from './message_extra_reader';

/** The bubble for a message's content kind. */
export function MessageItemFactory({ message, sent }: { message: RyMessage; extra: RowExtra; sent: boolean }) {
  const content = message.content;
  let body: ReactNode;
  if (content.objectName === RyObjectName.text) {
    body = <TextMessageItemWidget text={typeof content.content === 'string' ? content.content : undefined} sent={sent} />;
  } else if (content.objectName === RyObjectName.image) {
    body = <ImageMessageItem content={content as RyImageContent} sent={sent} />;
  } else {
    body = <span style={{ padding: 8, display: 'block' }}>{'无法识别消息 ' + message.objectName}</span>;
  }
  return (
    <div style={{ maxWidth: UI.sWidth(750 / 3.2) * 2, borderRadius: 8, overflow: 'hidden', background: sent ? '#C8E9FD' : '#FFFFFF' }}>{body}</div>
  );
}

/** Own pictures may show from this phone's file; a partner's only from its uploaded address. */
function ImageMessageItem({ content, sent }: { content: RyImageContent; sent: boolean }) {
  const thumb = content.content ? `data:image/jpeg;base64,${content.content}` : undefined;
  const local = sent && content.localPath ? localImageSrc(MediaUtil.getCorrectedLocalPath(content.localPath)) || undefined : undefined;
  const src = thumb ?? local ?? remoteOnly(content.imageUri);
  return src ? <img data-testid="chat-image" src={src} alt="图片" style={{ display: 'block', maxWidth: UI.sWidth(300), maxHeight: UI.sWidth(400) }} /> : <span style={{ padding: 8, display: 'block' }}>图片</span>;
}
