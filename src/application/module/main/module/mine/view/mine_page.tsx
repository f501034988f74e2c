/*
 * Stacks a fixed title bar and the user's header over a background picture, with the role's menu
 * scrolling below them. The page keeps no data of its own: the header and menu widgets are given
 * no props, and the page itself only decides what a tap on the header does.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { TOOLBAR_HEIGHT } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { ImagePath } from '@common/util/image_path';
import { CommonText } from '@common/widget/text/common_text';
import { EditUserInfoPage } from '@module/user/edit_info/edit_info_pages';
import { MineMenuWidget } from './widget/mine_menu_widget';
import { UserMainInfoWidget } from './widget/user_main_info_widget';

/** The fifth tab of both shells: the user's header and the menu of the stored role. */
export function MinePage() {
  const router = useRouterFunction();
  // The picture is absolutely positioned and ignores pointer events; the title bar and content are
  // `relative` and come later, so they paint over it. Only the innermost box around the menu
  // scrolls, and its zero minimum height lets it shrink to the space left.
  return (
    <div data-testid="MinePage" style={{ position: 'relative', height: '100%', background: '#F5F5F5', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <img src={ImagePath.getMineBg()} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', display: 'block', pointerEvents: 'none' }} />
      <header
        role="banner"
        style={{
          position: 'relative',
          flex: 'none',
          paddingTop: 'env(safe-area-inset-top)',
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span role="heading" aria-level={1}>
          <CommonText text="我的" textSize={34} fontWeight={700} color={0xffffffff} />
        </span>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomClickWidget
          behavior="opaque"
          onTap={() => {
            // The edit page is pushed only when `checkLogin` passes, so a signed-out tap never
            // opens it.
            if (UserCenterBloc.instance.checkLogin()) router.push(<EditUserInfoPage />);
          }}
        >
          <UserMainInfoWidget />
        </CustomClickWidget>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <MineMenuWidget />
        </div>
      </div>
    </div>
  );
}
MinePage.routeName = 'MinePage';
