/*
 * Shows the lawyers a user follows in a list that loads more rows by itself. A DataFactory fetches
 * rows from lawyerdata/follow_lists and DefaultList turns each into a card by way of lawInfoOf,
 * which absorbs a bad record so that the other rows still draw. A bus event, committed when a
 * profile is unfollowed, makes the same factory refresh.
 */
import { useEffect, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { LawInfoItemWidget } from '@module/main/module/home/widget/law_info_item_widget';
import { FollowLawUserItemEntity } from '../model/follow_law_user_item_entity';

/** The card's record of a row; none for a row without a usable lawyer record, which then shows nothing. */
export function lawInfoOf(item: FollowLawUserItemEntity): LawInfoItemEntity | undefined {
  if (!item.lawyer) return undefined;
  try {
    return item.lawyer.toLawInfoItem();
  } catch (error) {
    // A missing id is logged as "?" and a thrown value that is not an Error by its type alone, so
    // throwing 'x' logs "string".
    console.log(`follow ${item.id ?? '?'}: lawyer record unreadable: ${error instanceof Error ? error.message : typeof error}`);
    return undefined;
  }
}

/** "我的关注": the followed lawyers page by page; an unfollow elsewhere reloads it from page 1. */
export function FollowLawListPage() {
  // One factory per mounted page: building it in the render body would discard the loaded rows on
  // each render and run the effect below again.
  const [dataFactory] = useState(() => new DataFactory(FollowLawUserItemEntity, 'lawyerdata/follow_lists'));
  useEffect(() => {
    const bus = EventBusUtil.eventBus;
    bus.addListener(BusEvent.refreshFollowList, () => void dataFactory.refresh());
    return () => bus.removeListener(BusEvent.refreshFollowList);
  }, [dataFactory]);

  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="FollowLawListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="我的关注" elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<FollowLawUserItemEntity>
            sourceList={dataFactory}
            autoLoadMore
            isRefresh
            itemBuilder={(_c, item) => {
              // A null result hides the row without removing it from the source.
              const law = lawInfoOf(item);
              return law ? (
                <div data-testid="follow-law-card">
                  <LawInfoItemWidget entity={law} />
                </div>
              ) : null;
            }}
          />
        </div>
      </div>
    </NoluPageContainer>
  );
}
FollowLawListPage.routeName = 'FollowLawListPage';
