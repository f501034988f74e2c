/*
 * Draws the loaded question types as a scrolling grid and reports a tap to the caller. It keeps no
 * selection of its own: the chosen type comes in as a prop, the tap goes out through the callback,
 * and the caller's next render moves the highlight.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { CommonText } from '@common/widget/text/common_text';
import type { SearchLawProloadSkill, SearchLawProloadSkillschild } from '../model/search_law_preload_entity';

/** The question types in one section per field of law, three to a row; the chosen one in the accent colour. */
export function SelectLawQuestionView({
  mList,
  currentSelectData,
  lawQuestionSelectFunction,
}: {
  /**
   * An empty array draws no sections. A skill without `children` still shows its heading, over an
   * empty grid.
   */
  mList: readonly SearchLawProloadSkill[];
  /**
   * Must be one of the objects inside `mList`, as it is compared by identity; undefined highlights
   * nothing.
   */
  currentSelectData: SearchLawProloadSkillschild | undefined;
  lawQuestionSelectFunction: (type: SearchLawProloadSkillschild) => void;
}) {
  const theme = useAppTheme();
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px`, boxSizing: 'border-box' }}>
      {mList.map((skill, i) => (
        <section key={`${skill.id ?? ''}-${i}`} style={{ paddingTop: UI.sHeight(30) }}>
          <SimpleTipItem tip={skill.name ?? ''} />
          <div style={{ height: UI.sHeight(20) }} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: UI.sWidth(24) }}>
            {(skill.children ?? []).map((type, j) => {
              // Identity, not id, decides the highlight, so types that share an id or a name are
              // not lit together. An equal copy from a second load would not match. The key adds
              // the index to the id to keep such types apart for React as well.
              const chosen = type === currentSelectData;
              return (
                <CustomClickWidget key={`${type.id ?? ''}-${j}`} onTap={() => lawQuestionSelectFunction(type)} behavior="opaque">
                  <div
                    role="radio"
                    aria-checked={chosen}
                    data-testid="question-type"
                    style={{
                      aspectRatio: '214 / 74',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderRadius: 4,
                      background: cssColor(chosen ? theme.accentColor : 0xfff5f5f5),
                    }}
                  >
                    <CommonText text={type.name ?? ''} textSize={28} color={chosen ? 0xffffffff : 0xff333333} maxLine={1} />
                  </div>
                </CustomClickWidget>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}
