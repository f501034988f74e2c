import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { CommonText } from '@common/widget/text/common_text';
import type { OrderQuickPreloadSkill, OrderQuickPreloadSkillschild } from '../model/order_quick_preload_entity';

/** A choice stays chosen across a reload of the groups when the new grid holds the same id. */
function isChosen(child: OrderQuickPreloadSkillschild, current: OrderQuickPreloadSkillschild | undefined): boolean {
  return current !== undefined && (child === current || (child.id !== undefined && child.id === current.id));
}

/** The question groups, each a heading over a three-column grid of its question types. */
export function SelectQuickAdvisoryQuestionView({
  mList,
  lawQuestionSelectFunction,
  currentSelectData,
}: {
  mList: readonly OrderQuickPreloadSkill[];
  lawQuestionSelectFunction: (child: OrderQuickPreloadSkillschild) => void;
  currentSelectData: OrderQuickPreloadSkillschild | undefined;
}) {
  const theme = useAppTheme();
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px` }}>
      {mList.map((group, gi) => (
        <section key={group.id ?? `g${gi}`} style={{ paddingTop: UI.sHeight(30) }}>
          <SimpleTipItem tip={group.name ?? ''} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: UI.sWidth(20), marginTop: UI.sHeight(24) }}>
            {(group.children ?? []).map((child, ci) => {
              const chosen = isChosen(child, currentSelectData);
              return (
                <button
                  key={child.id ?? `c${ci}`}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => lawQuestionSelectFunction(child)}
                  style={{
                    aspectRatio: '214 / 74',
                    border: 'none',
                    borderRadius: UI.sWidth(8),
                    background: chosen ? cssColor(theme.accentColor) : '#F5F5F5',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    padding: 0,
                    cursor: 'pointer',
                  }}
                >
                  <CommonText text={child.name} textSize={28} color={chosen ? 0xffffffff : undefined} maxLine={1} />
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}
