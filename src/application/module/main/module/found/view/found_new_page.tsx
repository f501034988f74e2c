import { useEffect, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { GeryIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { DefaultList } from '@common/widget/list/default_list';
import { PullToRefresh } from '@common/widget/list/pull_to_refresh';
import { CommonText, HintText24 } from '@common/widget/text/common_text';
import { ArticleItemBloc } from '@module/main/module/article/domain/bloc/article_item_bloc';
import type { ArticleItemEntity } from '@module/main/module/article/domain/model/article_item_entity';
import { useAtTop } from '@common/widget/list/use_at_top';
import { useDrawSteps } from '@framework/util/after_paint';
import { FoundBloc } from '../domain/bloc/found_bloc';
import { FoundRole } from '../domain/bloc/found_role';
import { FoundMainPage } from '../found_pages';
import { EliteItemWidget } from './elite_item_widget';
import { FoundHeadWidget } from './found_head_widget';

const openSection = () => RouterUtil.instance.keyPush(<FoundMainPage />);

/** Whether the "查看更多资讯" tail follows this row: only the last row loaded so far. */
export function showsMoreTail(index: number, loaded: number): boolean {
  return index === loaded - 1;
}

function EliteRow({ item, index, source }: { item: ArticleItemEntity; index: number; source: FoundBloc['dataFactory'] }) {
  const [bloc] = useState(() => new ArticleItemBloc(item));
  return (
    <div>
      <EliteItemWidget bloc={bloc} />
      <DividingLine height={1} margin={UI.sInsetsHV(20, 0)} />
      {showsMoreTail(index, source.length) && (
        <div data-testid="found-more-tail" style={{ paddingTop: UI.sHeight(30), paddingBottom: UI.sHeight(50), display: 'flex', justifyContent: 'center' }}>
          <CustomClickWidget onSingleTap={openSection}>
            <span role="link" style={{ padding: `${UI.sHeight(10)}px ${UI.sWidth(20)}px` }}>
              <HintText24 text="查看更多资讯" />
            </span>
          </CustomClickWidget>
        </div>
      )}
    </div>
  );
}

/** The discover tab: banners, the role's menu and the featured articles, with the way to "资讯". */
export function FoundNewPage() {
  const [bloc] = useState(() => new FoundBloc());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const atTop = useAtTop(scroller);
  useEffect(() => {
    bloc.init();
    UserCenterBloc.instance.initUserInService();
    return () => void bloc.close();
  }, [bloc]);
  useEffect(() => {
    bloc.scrollController.attach(scroller);
    return () => bloc.scrollController.attach(null);
  }, [bloc, scroller]);
  const source = bloc.dataFactory;
  // The head first, the featured rows a frame later.
  const step = useDrawSteps(1);
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="tab-FoundNewPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="发现" backgroundColor={0xffffffff} />
        <div ref={setScroller} data-testid="found-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          <PullToRefresh scroller={scroller} enabled={atTop} onRefresh={() => bloc.refresh()}>
            <FoundHeadWidget bloc={bloc} />
            <div style={{ background: '#FFFFFF', marginTop: UI.sHeight(16) }}>
              <CustomClickWidget onSingleTap={openSection}>
                <div role="link" aria-label="更多" data-testid="found-heading" style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px 0` }}>
                  <span style={{ flex: 1 }}>
                    <CommonText text={FoundRole.heading()} textSize={34} fontWeight={500} />
                  </span>
                  <HintText24 text="更多" />
                  <GeryIcon icon={NoluIcons.forward} size={12} />
                </div>
              </CustomClickWidget>
              <div style={{ height: UI.sHeight(20) }} />
              {step >= 1 && (
                <DefaultList<ArticleItemEntity>
                  sourceList={source}
                  physics="never"
                  shrinkWrap
                  isRefresh={false}
                  noMoreView={<EmptyView />}
                  itemKey={(item, i) => item.id ?? `i${i}`}
                  itemBuilder={(_c, item, index) => <EliteRow item={item} index={index} source={source} />}
                />
              )}
            </div>
          </PullToRefresh>
        </div>
      </div>
    </NoluPageContainer>
  );
}
FoundNewPage.routeName = 'FoundNewPage';
