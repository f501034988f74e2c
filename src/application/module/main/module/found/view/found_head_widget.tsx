import { memo } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { UI } from '@common/util/ui_util';
import { NoluBlocBanner } from '@common/widget/banner/banner_widget';
import type { FoundBloc } from '../domain/bloc/found_bloc';
import { FoundRole } from '../domain/bloc/found_role';
import { FoundLawMenuWidget, FoundMenuWidget } from './found_menu_widget';

/** Banners (nothing, and no gap, when there are none), the role's menu and a gap; built again only by its banners. */
export const FoundHeadWidget = memo(function FoundHeadWidget({ bloc }: { bloc: FoundBloc }) {
  const banners = useBlocState(bloc.bannerBloc).list;
  return (
    <div data-testid="found-head" style={{ background: '#FFFFFF' }}>
      {banners.length > 0 && (
        <div style={{ margin: `${UI.sHeight(10)}px ${UI.sWidth(30)}px 0`, borderRadius: UI.sWidth(12), overflow: 'hidden' }}>
          <NoluBlocBanner bloc={bloc.bannerBloc} />
        </div>
      )}
      {FoundRole.showsClientMenu() ? <FoundMenuWidget /> : <FoundLawMenuWidget />}
      <div style={{ height: UI.sHeight(20) }} />
    </div>
  );
});
