import { lazy, memo, Suspense } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import type { FindLawHomeBloc } from '../../domain/bloc/find_law_home/find_law_home_bloc';
import { HomeBigMenuWidget } from '../../domain/bloc/find_law_menu/view/home_big_menu_widget';
import { isClientByType } from '../../domain/model/home_role';
import { HomeAppBarSearchWidget } from './home_app_bar_search_widget';
import { HomePrivilegeBar } from './home_privilege_bar';

// The carousel's gesture and spring code loads after the first screen; its banners are asked for at once.
const NoluBlocBanner = lazy(() => import('@common/widget/banner/banner_widget').then((m) => ({ default: m.NoluBlocBanner })));

/**
 * What scrolls away above a home's tab bar: search bar, the client's privilege, banners, big menu.
 * A home drawing itself in steps shows the search bar first and the rest once `full`. Each part
 * follows its own bloc: a change of the page around it (a drawing step, the top of the scroll
 * view reached or left) does not build the header again.
 */
export const HomeHeadWidget = memo(function HomeHeadWidget({ findLawHomeBloc, full = true }: { findLawHomeBloc: FindLawHomeBloc; full?: boolean }) {
  return (
    <div data-testid="home-head" style={{ background: '#FFFFFF' }}>
      <HomeAppBarSearchWidget />
      {full && (
        <>
          {isClientByType() && <HomePrivilegeBar />}
          <div style={{ margin: `${UI.sHeight(10)}px ${UI.sWidth(30)}px 0`, borderRadius: UI.sWidth(12), overflow: 'hidden' }}>
            <Suspense fallback={null}>
              <NoluBlocBanner bloc={findLawHomeBloc.bannerBloc} />
            </Suspense>
          </div>
          <HomeBigMenuWidget findLawMenuBloc={findLawHomeBloc.findLawMenuBloc} />
          <DividingLine height={UI.sHeight(16)} />
        </>
      )}
    </div>
  );
});
