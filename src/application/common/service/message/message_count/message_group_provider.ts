import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { MessageCountEntity } from './message_count_entity';

/** "notice/count": the groups, with a local copy per signed-in user. */
export class MessageGroupProvider extends BaseProvider<MessageCountEntity> {
  readonly entityType = MessageCountEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('notice/count', {}, RequestType.POST, true, String(UserCenterBloc.instance.userId));
  }
}
