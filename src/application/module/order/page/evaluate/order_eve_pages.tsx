import { useBlocState } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { EdgeInsets } from '@framework/presentation/view/widget/painting';
import type { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { BoldBlackText32, DefaultText } from '@common/widget/text/common_text';
import type { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import type { QuickAdvisoryOrderBloc } from '../../quick/bloc/quick_advisory_order_bloc';
import { cityYearsLine, SkillTags } from '../../quick/widget/quick_lawyer_widgets';
import { StarRating } from '../../quick/widget/star_rating';

/** The lawyer's skills as the profile keeps them: a JSON-like list of names, brackets and quotes dropped. */
export function skillNames(mainSkill: string | undefined): string[] {
  if (!mainSkill) return [];
  return mainSkill
    .replace(/[[\]"]/g, '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

interface EveLawyer {
  avatar: string | undefined;
  name: string | undefined;
  cityId: string | undefined;
  years: number | undefined;
  skills: readonly string[];
}

function LawInfo({ lawyer }: { lawyer: EveLawyer }) {
  return (
    <NoluRadius6Container padding={UI.sInsetsAll(30)} margin={EdgeInsets.zero}>
      <div data-testid="eve-lawyer" style={{ display: 'flex', gap: UI.sWidth(20) }}>
        <CommonCircleImage url={lawyer.avatar || UserCenterBloc.instance.getDefaultAvatar()} size={110} role="lawyer" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <BoldBlackText32 text={lawyer.name ?? ''} />
          <div style={{ marginTop: UI.sHeight(10) }}>
            <DefaultText text={cityYearsLine(lawyer.cityId, lawyer.years)} />
          </div>
          <div style={{ marginTop: UI.sHeight(20) }}>
            <SkillTags skills={lawyer.skills} />
          </div>
        </div>
      </div>
    </NoluRadius6Container>
  );
}

function EveRow({ label, checkBloc }: { label: string; checkBloc: CheckBloc }) {
  const state = useBlocState(checkBloc);
  const value = typeof state.data === 'number' ? state.data : 0;
  return (
    <div data-testid="eve-row" style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(30), padding: `${UI.sHeight(30)}px ${UI.sWidth(40)}px` }}>
      <DefaultText text={label} />
      <StarRating value={value} label={label} onChange={(n) => checkBloc.changeValue(n)} />
    </div>
  );
}

function EveForm({ lawyer, titles, checkBlocs, onCommit }: { lawyer: EveLawyer; titles: readonly string[]; checkBlocs: readonly CheckBloc[]; onCommit: () => void }) {
  return (
    <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <LawInfo lawyer={lawyer} />
      {titles.map((t, i) => (
        <EveRow key={t} label={t} checkBloc={checkBlocs[i]} />
      ))}
      <div style={{ height: UI.sHeight(120) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DefaultButton btnText="提交评价" onTap={onCommit} />
      </div>
    </div>
  );
}

/** The client rates the lawyer of a finished ordinary order. */
export function DefaultOrderEvePage({ orderItemBloc }: { orderItemBloc: OrderItemBloc }) {
  const bloc = orderItemBloc.evaluateBloc;
  const taker = orderItemBloc.state.orderListEntity.receive_user;
  const profile = taker?.user_info;
  const lawyer: EveLawyer = {
    avatar: profile?.avatar,
    name: profile?.real_name,
    cityId: taker?.cityid,
    years: profile?.work_years,
    skills: skillNames(profile?.main_skill),
  };
  return (
    <div data-testid="page-DefaultOrderEvePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="评价服务" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xffffffff}>
          <EveForm lawyer={lawyer} titles={bloc.points} checkBlocs={bloc.checkBlocs} onCommit={() => bloc.commitEve()} />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
DefaultOrderEvePage.routeName = 'DefaultOrderEvePage';

/** The client rates the lawyer who served a quick consultation, right after completing it. */
export function QuickOrderEvePage({ quickAdvisoryOrderBloc: bloc }: { quickAdvisoryOrderBloc: QuickAdvisoryOrderBloc }) {
  const served = bloc.getServiceLawyer();
  const lawyer: EveLawyer = {
    avatar: served?.avatar,
    name: served?.real_name,
    cityId: served?.city_id,
    years: served?.work_age,
    skills: served?.main_skill ?? [],
  };
  return (
    <div data-testid="page-QuickOrderEvePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="评价律师服务" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <EveForm lawyer={lawyer} titles={bloc.eveTitles} checkBlocs={bloc.eveCheckBlocs} onCommit={() => bloc.commitEve()} />
      </div>
    </div>
  );
}
QuickOrderEvePage.routeName = 'QuickOrderEvePage';
