import { type ReactNode } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { showModalBottomSheet, popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useMaybeRouterContext, type RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import type { CheckState } from '@common/service/check/bloc/check_state';
import type { MutiCheckState } from '@common/service/check/bloc/muti_check_state';
import type { UserCenterState } from '@common/service/user_center/domain/bloc/user_center_state';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { maskIdNumber } from '@common/util/id_number_mask';
import { UI } from '@common/util/ui_util';
import { SelectItemDialog } from '@common/widget/dialog/select_item_dialog';
import { TextWithInputHItemWidget, TextWithTextItemWidget } from '@common/widget/item/form_items';
import { RightArrow } from '@common/widget/item/text_with_select_item_widget';
import { DefaultText, HintText28 } from '@common/widget/text/common_text';
import type { SelectExpertiseFieldBloc } from '../../expertise_field/bloc/select_expertise_field_bloc';
import type { ChangeLawPrivateBloc } from '../bloc/change_law_private_bloc';
import type { LawCertificationService } from '../bloc/law_certification_service';

/**
 * The name and ID number at the top of a form: one fixed row for a verified
 * user (the number masked), otherwise the two inputs.
 */
export function IdentityRows({ service }: { service: LawCertificationService }) {
  return (
    <BlocBuilder<UserCenterState>
      bloc={UserCenterBloc.instance}
      builder={() => {
        const profile = UserCenterBloc.instance.userInfoEntity?.user_info;
        if (profile?.identity_status === 1) {
          return (
            <>
              <div data-testid="verified-identity">
                <TextWithTextItemWidget title={profile.real_name ?? ''} value={maskIdNumber(profile.id_number)} />
              </div>
              <DividingLine height={1} />
            </>
          );
        }
        return (
          <>
            <TextWithInputHItemWidget title="真实姓名" inputBloc={service.realNameBloc} />
            <DividingLine height={1} />
            <TextWithInputHItemWidget title="身份证号" inputBloc={service.idNumberBloc} />
            <DividingLine height={1} />
          </>
        );
      }}
    />
  );
}

/** A white title row of a form section. */
export function TitleRow({ title, note }: { title: string; note?: ReactNode }) {
  return (
    <div style={{ height: UI.sHeight(120), background: '#FFFFFF', padding: `0 ${UI.sWidth(30)}px`, display: 'flex', alignItems: 'center' }}>
      <DefaultText text={title} />
      {note}
    </div>
  );
}

/** A skill field: its title, then the chosen names (or the hint); a tap opens the skill picker. */
export function SkillRow({ title, hint, bloc }: { title: string; hint: string; bloc: SelectExpertiseFieldBloc }) {
  const context = useMaybeRouterContext();
  const open = async () => {
    const { SelectExFieldPage } = await import('../../expertise_field/page/select_ex_field_page');
    if (context) await RouterUtil.instance.pushAndReceive(context, <SelectExFieldPage bloc={bloc} />);
  };
  return (
    <>
      <TitleRow title={title} />
      <DividingLine height={1} />
      <BlocBuilder<MutiCheckState>
        bloc={bloc.mutiCheckBloc}
        builder={(state) => {
          const names = (state.list as { name?: string }[]).map((s) => s.name ?? '').join(',');
          return (
            <CustomClickWidget onTap={() => void open()} behavior="opaque">
              <div
                role="button"
                aria-label={title}
                style={{ height: UI.sHeight(120), background: '#FFFFFF', padding: `0 ${UI.sWidth(30)}px`, display: 'flex', alignItems: 'center' }}
              >
                <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {names ? <DefaultText text={names} /> : <HintText28 text={hint} />}
                </div>
                <RightArrow />
              </div>
            </CustomClickWidget>
          );
        }}
      />
    </>
  );
}

export const PRIVACY_OPEN = '公开联系方式，案源直接与您联系';
export const PRIVACY_CLOSE = '不公开联系方式，案源通过平台与您预约';

/** The privacy sheet; the chosen value (0 or 1), none when cancelled. */
function showPrivacySheet(context: RouterContext | null): Promise<number | undefined> {
  return new Promise((resolve) => {
    let chosen: number | undefined;
    void showModalBottomSheet(
      context,
      <PrivacySheet
        onChoose={(value, sheet) => {
          chosen = value;
          popDialog(sheet);
        }}
      />,
    ).then(() => resolve(chosen));
  });
}

function PrivacySheet({ onChoose }: { onChoose: (value: number, sheet: RouterContext | null) => void }) {
  const sheet = useMaybeRouterContext();
  return <SelectItemDialog items={[PRIVACY_OPEN, PRIVACY_CLOSE]} onSelect={(item) => onChoose(item === PRIVACY_OPEN ? 0 : 1, sheet)} />;
}

type RowBuilder = (value: number | undefined) => ReactNode;

function privacyValue(state: CheckState): number | undefined {
  return typeof state.data === 'number' ? state.data : undefined;
}

/** The privacy row of the entry page: the server is told at once, the row follows its answer. */
export function ChangeLawPrivateWidget({ bloc, builder }: { bloc: ChangeLawPrivateBloc; builder: RowBuilder }) {
  const context = useMaybeRouterContext();
  const tap = async () => {
    const value = await showPrivacySheet(context);
    if (value === 0) bloc.setOpen();
    else if (value === 1) bloc.setClose();
  };
  return (
    <CustomClickWidget onTap={() => void tap()} behavior="opaque">
      <BlocBuilder<CheckState> bloc={bloc.privacyCheckBloc} builder={(state) => builder(privacyValue(state))} />
    </CustomClickWidget>
  );
}

/** The privacy row of the form: the choice stays in the form and goes out with the submission. */
export function ChangeLawPrivateInCerWidget({ bloc, builder }: { bloc: ChangeLawPrivateBloc; builder: RowBuilder }) {
  const context = useMaybeRouterContext();
  const tap = async () => {
    const value = await showPrivacySheet(context);
    if (value !== undefined) bloc.privacyCheckBloc.changeValue(value);
  };
  return (
    <CustomClickWidget onTap={() => void tap()} behavior="opaque">
      <BlocBuilder<CheckState> bloc={bloc.privacyCheckBloc} builder={(state) => builder(privacyValue(state))} />
    </CustomClickWidget>
  );
}
