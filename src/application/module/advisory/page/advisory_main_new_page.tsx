/*
 * Shows a banner, the five steps of the service and the consultation categories in one scrolling
 * column. The banner and the category list are loaded separately but with the same category key. A
 * tap on a category passes the login check first and then opens the publishing page with that
 * category. The page owns the banner bloc and closes it on leaving.
 */
import { Fragment, useEffect, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { BannerBloc } from '@common/service/banner/bloc/banner_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { NoluBlocBanner } from '@common/widget/banner/banner_widget';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { DefaultList } from '@common/widget/list/default_list';
import { ClipOvalNum } from '@common/widget/other/clip_oval_num';
import { CommonText } from '@common/widget/text/common_text';
import { QuickPubOrderPage } from '@module/order/pub_order_pages';
import { AdvisoryItemWidget } from '../widget/advisory_item_widget';

/**
 * Used for both the banner request and the options request; changing it moves both.
 */
const CATEGORY = 'app_user_order_message';
/**
 * The order here is the order on screen, and the number in the circle is the index plus one, so
 * "诉求" is 1 and "评价" is 5. Each label is also its React key, so no label may appear twice.
 */
const STEPS = ['诉求', '发单', '接单', '咨询', '评价'];
const STEP_ARROW = 58928;

/**
 * An arrow follows a step only while another step comes after it: five labels give four arrows.
 * The arrow sits inside the cell of its step, so the first four cells share their width with one
 * and the last does not.
 */
function ServiceSteps() {
  return (
    <div data-testid="advisory-steps" style={{ display: 'flex', background: '#FFFFFF', padding: `${UI.sHeight(30)}px ${UI.sWidth(20)}px` }}>
      {STEPS.map((label, i) => (
        <Fragment key={label}>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: UI.sWidth(8) }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: UI.sHeight(10) }}>
              <ClipOvalNum text={String(i + 1)} size={40} />
              <CommonText text={label} textSize={24} />
            </div>
            {i < STEPS.length - 1 ? <NoluIcon icon={STEP_ARROW} size={UI.sWidth(24)} color={0xffcccccc} /> : null}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** "法律咨询": the consultation categories with their prices; "立即咨询" opens the publishing page of one. */
export function AdvisoryMainNewPage() {
  const context = useMaybeRouterContext();
  // Both the bloc and the source are made in a state initialiser, so a new render keeps the loaded
  // banner and list instead of starting again.
  const [banner] = useState(() => new BannerBloc(260));
  const [source] = useState(() => new DataFactory(OptionItemListEntity, '/options/items', { requestParamsMap: { category: CATEGORY } }));
  // The banner is asked for after the first render, and the cleanup closes the bloc when the page
  // goes.
  useEffect(() => {
    banner.getBanner(CATEGORY);
    return () => void banner.close();
  }, [banner]);
  // When the check answers false the tap ends here and no page is pushed. `context ?? undefined`
  // turns a null context into undefined before the call.
  const consult = (category: OptionItemListEntity) => {
    if (!UserCenterBloc.instance.checkLoginAndAuth(context ?? undefined)) return;
    RouterUtil.instance.keyPush(<QuickPubOrderPage optionItem={category} />);
  };
  // The outer div does the scrolling. Its `minHeight: 0` lets it become smaller than its content,
  // without which the flex column would grow and `overflowY` would have nothing to scroll. The
  // list inside is set to `shrinkWrap`, with loading of further pages off and an empty end marker,
  // so it reads as one more block of the column.
  return (
    <NoluPageContainer>
      <div data-testid="AdvisoryMainNewPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="法律咨询" elevation={0} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
          <NoluBlocBanner bloc={banner} />
          <DividingLine />
          <ServiceSteps />
          <DefaultList<OptionItemListEntity>
            sourceList={source}
            autoLoadMore={false}
            shrinkWrap
            noMoreView={<></>}
            itemKey={(item, i) => item.id ?? `i${i}`}
            itemBuilder={(_c, item) => <AdvisoryItemWidget entity={item} onTap={consult} />}
          />
          <div style={{ height: UI.sHeight(30) }} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
AdvisoryMainNewPage.routeName = 'AdvisoryMainNewPage';
