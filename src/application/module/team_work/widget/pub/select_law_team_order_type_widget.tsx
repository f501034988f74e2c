/*
 * Shows the kinds of team order as a grid of tiles, three to a row, and leads from a tile to the
 * publish form. The widget creates its own bloc, starts the load when it mounts and closes the
 * bloc when it unmounts. The tiles follow the bloc's state, while a tap reads the whole
 * configuration from the bloc itself.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { ImageWithTextVWidget } from '@common/widget/item/form_items';
import { SelectTeamTypeBloc } from '../../bloc/select_team_type/select_team_type_bloc';
import type { LawConfigSubCategory } from '../../model/law_config_entity';
import { PubTeamOrderPage } from '../../team_work_pages';

/** The "发布订单" tab: one tile per kind of the configuration; a tile opens that kind's form. */
export function SelectLawTeamOrderTypeWidget() {
  const router = useRouterFunction();
  // The initializer function runs only for the first render, so later renders keep the same bloc
  // and its loaded list.
  const [bloc] = useState(() => new SelectTeamTypeBloc());
  useEffect(() => {
    // A connection that fails leaves the grid empty; the lawyer can open the tab again.
    bloc.initData().catch((error: unknown) => console.log('team-work configuration not read: ' + (error instanceof Error ? error.name : typeof error)));
    // Close is started but not awaited; `void` drops its result so that the cleanup returns
    // nothing.
    return () => void bloc.close();
  }, [bloc]);

  const goNextPage = (kind: LawConfigSubCategory) => {
    // The check comes first, so a lawyer who does not pass it never reaches the form.
    if (!UserCenterBloc.instance.checkProfessionAuth(router.context)) return;
    const config = bloc.lawConfigEntity;
    // Without a configuration the tap does nothing, since the form needs both the tapped kind and
    // the configuration it belongs to.
    if (config) router.push(<PubTeamOrderPage lawConfigSubCategory={kind} lawConfigEntity={config} />);
  };

  // The zero minHeight lets this flex child shrink below its content, so a long grid scrolls
  // inside the tab and does not stretch it.
  return (
    <div data-testid="SelectLawTeamOrderTypeWidget" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: UI.sHeight(20) }}>
      <BlocBuilder
        bloc={bloc}
        builder={(state) => (
          <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(92)}px ${UI.sWidth(30)}px ${UI.sHeight(40)}px` }}>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
              {state.list.map((kind, i) => (
                <CustomClickWidget key={kind.id ?? `#${i}`} onSingleTap={() => goNextPage(kind)} behavior="opaque">
                  <div
                    role="button"
                    aria-label={kind.name ?? ''}
                    data-testid="team-order-kind"
                    style={{ aspectRatio: '100 / 120', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  >
                    <ImageWithTextVWidget imageUrl={kind.icon} text={kind.name ?? ''} />
                  </div>
                </CustomClickWidget>
              ))}
            </div>
          </div>
        )}
      />
    </div>
  );
}
