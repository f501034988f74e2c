/*
 * Draws one group's messages as cards from a paged source that lives as long as the page. Each
 * body is cut and marked by `checkContent`, drawn with its marked parts as tappable spans, and a
 * tapped span comes back through `onSpan`, where `highlightAction` picks the outcome. A case
 * notification also opens the opinions from a tap on its card.
 */
import { useEffect, useRef, useState } from 'react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { TapGuard } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CallPhoneDialog } from '@common/widget/dialog/call_phone_dialog';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { DefaultList } from '@common/widget/list/default_list';
import { CaseDiagnosisSuggestionListPage } from '@module/main/module/law_service_new/law_service_new_pages';
import { CASE_NOTIFY, DetailMessageEntity } from '../domain/model/detail_message_entity';
import { checkContent, highlightAction } from './message_content';
import { MessageCardWidget } from './widget/message_card_widget';

/** Highlighted parts of a message are red (the builder's own style). */
const RED_SPANS = new MySpecialTextSpanBuilder();

/**
 * Shared by the card tap and the span tap. It takes no router context, so it can sit outside the
 * component and keep one identity across renders.
 */
function openOpinions(): void {
  RouterUtil.instance.keyPush(<CaseDiagnosisSuggestionListPage />);
}

/**
 * The messages of one system-message group, page by page. Leaving the page
 * reloads the groups, so the badge shows what the server now counts unread.
 */
export function MessageListPage({ category, title }: { category: string | undefined; title?: string }) {
  const router = useRouterFunction();
  // The initializer runs once per mount, so a re-render keeps the pages already loaded. `category`
  // is therefore read on the first render only, and another group needs a fresh mount.
  const [source] = useState(() => new DataFactory(DetailMessageEntity, 'notice/lists', { requestParamsMap: { category } }));
  // Span taps open pages and dialogs too; they get the same guard against a double tap as the cards.
  const spanGuard = useRef(new TapGuard());
  // The effect does nothing on mount; it returns the reload as its cleanup, and the empty
  // dependency list makes that run on unmount rather than after every render.
  useEffect(() => () => MessageCenterBloc.instance.messageCountBloc.getMessageCount(), []);

  // The span's value arrives untyped; anything but a string becomes '', which `highlightAction`
  // sorts as 'none', so it ends at the check below.
  const onSpan = (value: unknown) => {
    const action = highlightAction(typeof value === 'string' ? value : '');
    // The kind is tested first, so a tap on mere emphasis never reaches the guard and cannot use
    // up a tap meant for a real action.
    if (action.kind === 'none' || !spanGuard.current.accept()) return;
    // For "+86 138 0000 0001" the dialog gets +8613800000001 as the number, while its question
    // keeps the spaced form the reader tapped.
    if (action.kind === 'opinions') openOpinions();
    else void showDialog(router.context, <CallPhoneDialog phone={action.phone} message={'是否拨打电话给：' + action.shown} />);
  };

  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="MessageListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title={title ?? '系统消息'} elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<DetailMessageEntity>
            sourceList={source}
            autoLoadMore
            isRefresh
            itemKey={(item, index) => item.id ?? `i${index}`}
            recycleRows
            itemBuilder={(_c, item) => (
              <MessageCardWidget time={item.diffTime} title={item.title} onTap={item.type === CASE_NOTIFY ? openOpinions : undefined}>
                <ExtendedText
                  text={checkContent(item.content)}
                  style={{ color: 0xff666666, fontSize: UI.sFontSize(28) }}
                  specialTextSpanBuilder={RED_SPANS}
                  onSpecialTextTap={onSpan}
                />
              </MessageCardWidget>
            )}
          />
        </div>
      </div>
    </NoluPageContainer>
  );
}
MessageListPage.routeName = 'MessageListPage';
