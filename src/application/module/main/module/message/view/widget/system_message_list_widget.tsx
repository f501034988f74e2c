import { useBlocState } from '@framework/base/bloc_react';
import { useRouterFunction } from '@framework/util/router_util';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import type { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
import { MessageListPage, NoticeListPage } from '../../message_pages';
import { CommonMessageItemWidget } from './common_message_item_widget';

/** The group whose messages are the platform's notices. */
export const ANNOUNCEMENT = 'announcement';

/** The system-message groups of the app-wide counts, in the server's order; nothing while there are none. */
export function SystemMessageListWidget() {
  const state = useBlocState(MessageCenterBloc.instance.messageCountBloc);
  const router = useRouterFunction();
  const open = (group: MessageCountEntity) => {
    if (group.category === ANNOUNCEMENT) router.push(<NoticeListPage />);
    else router.push(<MessageListPage category={group.category} title={group.title} />);
  };
  if (state.list.length === 0) return null;
  return (
    <div data-testid="system-message-list">
      {state.list.map((group, i) => (
        <CommonMessageItemWidget key={`${i}-${group.category ?? ''}`} entity={group} onTap={() => open(group)} />
      ))}
    </div>
  );
}
