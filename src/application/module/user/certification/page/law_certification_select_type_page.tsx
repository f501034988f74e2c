/*
 * Lets the user pick a profession from a preloaded list and pushes the matching certification
 * form. While the page is mounted the app wears the provider appearance, and unmounting brings
 * back that of the stored role. One SelectLawTypeBloc, made with the page, holds both the list and
 * the choice. The same instance is handed to the pushed form, but closing it stays the job of this
 * page.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { useRouterFunction } from '@framework/util/router_util';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { BoldBlackText32, CommonText } from '@common/widget/text/common_text';
import { LAWYER } from '../bloc/law_certification_service';
import { SelectLawTypeBloc, type SelectLawTypeState } from '../bloc/select_law_type_bloc';
import { LawCertificationPage, LawStudentCertificationPage } from '../certification_pages';
import type { LawCertificationPreloadProfession } from '../model/law_certification_preload_entity';

/** Back to the appearance of the stored role: a client who only looked at the lawyer side gets the client app again. */
function restoreAppearance(): void {
  // Any stored role other than the client, including a missing one, takes the else branch and ends
  // in the provider appearance.
  if (NoluSpUtil.getUserType() === UserType.NEED_USER) ApplicationBloc.instance.setUserType(UserType.NEED_USER);
  else ApplicationBloc.instance.changeAppType(UserType.PROVIDER_USER);
}

/**
 * Keeps no state of its own: the parent decides whether the card is chosen and receives the tap.
 * An entry without a name still gets a card, with an empty label.
 */
function ProfessionCard({ profession, chosen, onTap }: { profession: LawCertificationPreloadProfession; chosen: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  const accent = cssColor(theme.accentColor);
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        width: '100%',
        height: UI.sHeight(120),
        marginTop: UI.sHeight(30),
        background: '#FFFFFF',
        borderRadius: 6,
        border: `1px solid ${chosen ? accent : '#F5F5F5'}`,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <CommonText text={profession.name ?? ''} textSize={32} color={chosen ? theme.accentColor : 0xff333333} />
    </button>
  );
}

/** "法律资质认证": the profession first, then its form. */
export function LawCertificationSelectTypePage() {
  const router = useRouterFunction();
  // The lazy initializer keeps one bloc across re-renders, so the choice is not lost when the page
  // draws again.
  const [bloc] = useState(() => new SelectLawTypeBloc());
  useEffect(() => {
    // Runs in an effect because it changes state shared by the whole app, which must not happen
    // during render. The stored role is not rewritten, which is what lets the cleanup find out
    // where to return.
    ApplicationBloc.instance.changeAppType(UserType.PROVIDER_USER);
    // Every way out (the title bar's back, the system back, a route removed under it) restores the stored role's look.
    return () => {
      restoreAppearance();
      void bloc.close();
    };
  }, [bloc]);

  const next = () => {
    // Reads the choice at the moment of the tap. The button already has no handler without a
    // choice, and this check also narrows the type for the line that uses the name.
    const profession = bloc.profession;
    if (!profession) return;
    // The form is picked by the profession's name, not its id: an exact match with LAWYER opens
    // the lawyer form, and any other name, or none, opens the student form.
    router.push(profession.name === LAWYER ? <LawCertificationPage selectLawTypeBloc={bloc} /> : <LawStudentCertificationPage selectLawTypeBloc={bloc} />);
  };

  // The outer builder follows the list and the inner one the choice. A card is marked by object
  // identity, so the value in professionCheckBloc has to be one of the listed objects and not an
  // equal copy. Keys join id and index, so two entries with id 7 at the first two places become
  // 7-0 and 7-1 and do not clash. Until the preload arrives the list counts as empty.
  return (
    <div data-testid="LawCertificationSelectTypePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="法律资质认证" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially>
          <BlocBuilder<SelectLawTypeState>
            bloc={bloc}
            builder={(state) => (
              <BlocBuilder<CheckState>
                bloc={bloc.professionCheckBloc}
                builder={(check) => (
                  <div style={{ padding: `${UI.sHeight(40)}px ${UI.sWidth(50)}px` }}>
                    <BoldBlackText32 text="请选择您的职业" />
                    {(state.preload?.professions ?? []).map((p, i) => (
                      <ProfessionCard key={`${p.id}-${i}`} profession={p} chosen={check.data === p} onTap={() => bloc.professionCheckBloc.changeValue(p)} />
                    ))}
                    <div style={{ height: UI.sHeight(80) }} />
                    <div style={{ display: 'flex', justifyContent: 'center' }}>
                      <DefaultButton btnText="下一步" onTap={check.data ? next : undefined} />
                    </div>
                  </div>
                )}
              />
            )}
          />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
LawCertificationSelectTypePage.routeName = 'LawCertificationSelectTypePage';
