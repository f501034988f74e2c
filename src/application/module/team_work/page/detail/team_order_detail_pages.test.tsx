/*
 * Tests the team order detail pages by mounting them in a real navigator and checking what they
 * show, where a tap leads and when their bloc is closed. The open helper builds an order from
 * JSON, wraps it in a bloc and pushes the page over a plain home page. Each bloc it makes is
 * remembered and closed after the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { phoneFrame, pushPage, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { LawTeamOrderItemBloc } from '../../bloc/team_order_item/law_team_order_item_bloc';
import { LawTeamItemEntity } from '../../model/law_team_item_entity';
import { KeepTeamWorkOrderDetailPage, MeetingTeamWorkOrderDetailPage } from './team_order_detail_pages';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

registerUserCenterHolders();

/**
 * The id stored as the signed-in user before each test; an order whose user_id equals it is his
 * own.
 */
const ME = 2001;
const blocs: LawTeamOrderItemBloc[] = [];

beforeEach(async () => {
  phoneFrame();
  await NoluSpUtil.setUserId(ME);
});
afterEach(async () => {
  resetNavigator();
  // splice(0) empties the array as it hands over the blocs, so the next test starts with none. A
  // bloc already closed by its page is closed again here.
  for (const b of blocs.splice(0)) await b.close();
});

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

/**
 * The caller's json is spread last, so it overrides the default id, title and status. With
 * fromList the bloc also gets a list, which is what marks it as coming from a row; without it the
 * bloc stands for one opened from a notification.
 */
function open(json: Record<string, unknown>, { fromList = false, page = KeepTeamWorkOrderDetailPage } = {}) {
  const list = fromList ? new DataFactory(LawTeamItemEntity, 'lawyers/lists', { isNotAutoLoad: true }) : undefined;
  const bloc = new LawTeamOrderItemBloc(LawTeamItemEntity.fromJson({ id: 9101, title: '财产保全', status: 1, ...json }), list);
  blocs.push(bloc);
  const view = renderInNavigator(<Home />);
  const Page = page;
  pushPage(view.navigator, <Page lawTeamOrderItemBloc={bloc} />, Page.routeName);
  return { bloc, ...view };
}

describe('a team order\'s detail page', () => {
  it('the keep table leaves absent amounts empty, without a bare "元"', () => {
    open({ sub_category: 'keep', user_id: 2101, case_stage: '一审', keep_money: '300000', is_full: '是' });
    // textContent joins label and value, so an absent amount shows as its label alone. Five
    // labelled facts fill three rows of two, and the sixth cell stays blank.
    const cells = screen.getAllByTestId('keep-cell').map((c) => c.textContent);
    expect(cells).toEqual(['诉讼状态一审', '保全金额300000元', '担保物是否足额是', '担保差额', '保全担保', '']);
  });

  it.each([
    ['another lawyer\'s order', 2101, 1],
    ['another lawyer\'s closed order', 2101, 1],
    ['his own order', ME, 0],
  ])('%s (publisher %i): "发起沟通" shown %i times', (_n, userId, shown) => {
    // The status comes from the case name: "closed" gives 4, the others 1. Another lawyer's order
    // shows the button with either status.
    open({ sub_category: 'meeting', user_id: userId, status: _n.includes('closed') ? 4 : 1 }, { page: MeetingTeamWorkOrderDetailPage });
    expect(screen.queryAllByRole('button', { name: '发起沟通' })).toHaveLength(shown);
  });

  // Lawyer id 0 counts as no id: both 0 and undefined open the other page with user_id 2102, while
  // 311 opens the lawyer's page with 311.
  it.each([
    ['a real lawyer id', 311, 'LawUserInfoPage', { lawyerId: 311, consult: false }, 311],
    ['lawyer id 0', 0, 'LawOtherUserInfoPage', {}, 2102],
    ['no lawyer id', undefined, 'LawOtherUserInfoPage', {}, 2102],
  ])('a publisher with %s (%s) opens %s from the card', (_n, lawyerId, pageName, props, cardId) => {
    const { navigator } = open({ sub_category: 'keep', user_id: 2102, lawyer_id: lawyerId, nick_name: '赵法务' });
    act(() => void fireEvent.click(within(screen.getByTestId('team-order-card')).getByText('发单人')));
    // The last route is the page just pushed, and its target is read from the element's props
    // rather than from the screen.
    const top = navigator.routes.at(-1)!;
    expect(top.name).toBe(pageName);
    const shown = top.element.props as Record<string, unknown>;
    expect(shown).toMatchObject(props);
    expect((shown.entity as { id?: number }).id).toBe(cardId);
  });

  it('a notification\'s bloc closes when its page is left; a row\'s bloc stays open', async () => {
    // Without a list the page must close the bloc when popped; with one it must leave it open.
    // Unmounting after each pass keeps the two renders apart.
    for (const fromList of [false, true]) {
      const { bloc, navigator, unmount } = open({ sub_category: 'keep', user_id: 2101 }, { fromList });
      await act(async () => void navigator.pop());
      expect(bloc.isClosed).toBe(!fromList);
      unmount();
    }
  });
});
