/*
 * Draws the bloc's skill groups as three-column grids of toggle chips and edits the selection held
 * in the bloc's mutiCheckBloc directly, so whoever opened the page reads the choice there and
 * nothing is handed back by pop. Tapping a chip calls changeValue, BlocBuilder redraws from
 * state.list, and the button closes the page. A ref records whether the close was a confirmation,
 * and a navigator subscription reads it to decide whether the selection is emptied.
 */
import { useEffect, useRef } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import type { MutiCheckState } from '@common/service/check/bloc/muti_check_state';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { CommonText } from '@common/widget/text/common_text';
import type { SelectExpertiseFieldBloc } from '../bloc/select_expertise_field_bloc';
import type { LawCertificationPreloadSkillschild } from '../model/law_certification_preload_skill';

/**
 * Keeps no state: the parent works out chosen from the shared selection, and the same flag drives
 * the colours and aria-pressed. The zero minWidth lets the chip shrink with its grid column, so a
 * long name is cut to one line instead of widening the column.
 */
function SkillChip({ skill, chosen, onTap }: { skill: LawCertificationPreloadSkillschild; chosen: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        height: UI.sHeight(64),
        border: 'none',
        borderRadius: UI.sWidth(8),
        background: chosen ? cssColor(theme.accentColor) : '#F2F2F2',
        padding: `0 ${UI.sWidth(8)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <CommonText text={skill.name ?? ''} color={chosen ? 0xffffffff : theme.defaultTextColor} textSize={26} maxLine={1} textAlign="center" />
    </button>
  );
}

/**
 * "选择最擅长的领域": the skill dictionary in groups of chips. "确认" keeps
 * the choice; every other way out of the page (the back arrow, the system
 * back) empties it.
 */
export function SelectExFieldPage({ bloc }: { bloc: SelectExpertiseFieldBloc }) {
  const context = useRouterContext();
  // A ref rather than state, because the subscription below outlives the render that created it
  // and must read the value current at the moment of leaving.
  const confirmed = useRef(false);
  const check = bloc.mutiCheckBloc;

  // The choice is emptied as soon as the route leaves the stack, before whoever opened the page looks at it.
  useEffect(() => {
    // Captured once so that the listener and the cleanup both look for the same route object.
    const route = context.route;
    const { navigator } = context;
    const leave = () => {
      if (!confirmed.current) check.cleanValue();
    };
    const unsubscribe = navigator.subscribe(() => {
      // Membership in the stack is tested, not being on top, so a page pushed over this one leaves
      // the choice alone.
      if (route && !navigator.routes.includes(route)) leave();
    });
    return () => {
      unsubscribe();
      // The cleanup also runs when context or check changes while the page is still open, hence
      // the second stack test. Without a route the listener does nothing, and this is where the
      // choice is emptied.
      if (!route || !navigator.routes.includes(route)) leave();
    };
  }, [context, check]);

  const back = () => {
    check.cleanValue();
    RouterUtil.instance.pop(context);
  };
  const confirm = () => {
    // Set before pop, since leave reads the flag as soon as the navigator reports the route gone;
    // the other order could empty a confirmed choice.
    confirmed.current = true;
    RouterUtil.instance.pop(context);
  };

  // Chips light up by object identity (includes), so the selection must hold the very objects from
  // bloc.skills; an equal copy would look unchosen. With nothing chosen the button gets no
  // handler, so an empty choice cannot be confirmed.
  return (
    <NoluPageContainer>
      <div data-testid="SelectExFieldPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="选择最擅长的领域" elevation={0.5} onBack={back} />
        <BlocBuilder<MutiCheckState>
          bloc={check}
          builder={(state) => (
            <>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${UI.sWidth(30)}px` }}>
                {bloc.skills.map((group, g) => (
                  <section key={group.id ?? `g${g}`} aria-label={group.name ?? ''} style={{ paddingTop: UI.sHeight(40) }}>
                    <SimpleTipItem tip={group.name ?? ''} />
                    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: UI.sWidth(20), paddingTop: UI.sHeight(24) }}>
                      {(group.children ?? []).map((skill, i) => (
                        <SkillChip key={skill.id ?? `s${i}`} skill={skill} chosen={state.list.includes(skill)} onTap={() => check.changeValue(skill)} />
                      ))}
                    </div>
                  </section>
                ))}
              </div>
              <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', paddingTop: UI.sHeight(30), paddingBottom: `calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))` }}>
                <DefaultButton btnText="确认" onTap={state.list.length > 0 ? confirm : undefined} />
              </div>
            </>
          )}
        />
      </div>
    </NoluPageContainer>
  );
}
SelectExFieldPage.routeName = 'SelectExFieldPage';
