/*
 * Lists the platform's notices as cards from one paged source. Unlike the message list, the cards
 * get no tap handler and the body goes in as it came, without the cut at "点击查看" or any highlighted
 * spans.
 */
import { useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DataFactory } from '@common/util/sliver/data_factory';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CommonText } from '@common/widget/text/common_text';
import { DefaultList } from '@common/widget/list/default_list';
import { NoticeEntity } from '@module/main/module/home/home_main/domain/model/notice_entity';
import { MessageCardWidget } from './widget/message_card_widget';

/** "平台通知": the platform's notices, page by page, as plain text. Leaving it leaves the counts alone. */
export function NoticeListPage() {
  // Built in the state initializer so that one source, with the pages it holds, survives
  // re-renders; built in the body, each render would hand the list a new one.
  const [source] = useState(() => new DataFactory(NoticeEntity, 'systemNotice/lists', { requestParamsMap: { more: 1 } }));
  // A notice without an id is keyed by its position, as "i0" for the first, and missing content is
  // drawn as an empty body.
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="NoticeListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="平台通知" elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<NoticeEntity>
            sourceList={source}
            autoLoadMore
            isRefresh
            itemKey={(item, index) => item.id ?? `i${index}`}
            itemBuilder={(_c, item) => (
              <MessageCardWidget time={item.updated_at} title={item.title}>
                <CommonText text={item.content ?? ''} color={0xff666666} textSize={28} />
              </MessageCardWidget>
            )}
          />
        </div>
      </div>
    </NoluPageContainer>
  );
}
NoticeListPage.routeName = 'NoticeListPage';
