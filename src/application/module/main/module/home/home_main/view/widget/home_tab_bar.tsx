import { useSyncExternalStore } from 'react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import type { HomeTabController } from '../../domain/bloc/find_law_home/home_tab_controller';

/** The home's tab bar, pinned at the top once the header has scrolled away. */
export function HomeTabBar({ tabs, controller }: { tabs: readonly OptionItemListEntity[]; controller: HomeTabController }) {
  const theme = useAppTheme();
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  return (
    <div
      role="tablist"
      aria-label="律师列表"
      data-testid="home-tab-bar"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        background: '#FFFFFF',
        borderBottom: '1px solid #F5F5F5',
        padding: `0 ${UI.sWidth(14)}px`,
      }}
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.animateTo(i)}
            style={{
              flex: 'none',
              height: 44,
              padding: `0 ${UI.sWidth(16)}px`,
              border: 'none',
              background: 'transparent',
              whiteSpace: 'nowrap',
              fontSize: UI.sFontSize(selected ? 32 : 28),
              fontWeight: selected ? 600 : 400,
              color: selected ? cssColor(theme.accentColor) : '#666666',
              borderBottom: selected ? `2px solid ${cssColor(theme.accentColor)}` : '2px solid transparent',
            }}
          >
            {tab.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
