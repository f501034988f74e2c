/*
 * Asks im/init about one conversation by POST. The target id goes out as the string it came in,
 * under the key `to`, and the reply's entity type is ChatTipInfoEntityEntity.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import type { EntityRef } from '@common/util/entity_factory';
import { ChatTipInfoEntityEntity } from '../model/chat_tip_info_entity_entity';

/** "im/init": the service state of the conversation with `targetId`. */
export class ChatTipInfoProvider extends BaseProvider<ChatTipInfoEntityEntity> {
  readonly entityType: EntityRef<ChatTipInfoEntityEntity> = ChatTipInfoEntityEntity;

  constructor(readonly targetId: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('im/init', { to: this.targetId }, RequestType.POST);
  }
}
