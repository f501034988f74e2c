/*
 * Shows that direct calling is now open and lists lawyers the client can phone. The page owns one
 * ReserveLawDataBloc: it starts the load after mounting, rebuilds the list from the bloc's state
 * and closes the bloc on unmount. Each lawyer in `list` becomes a card, and a tap anywhere on the
 * card hands that lawyer's name and id to CallLawyerPhoneMixin. The button at the foot leaves by
 * popping back to HOME.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterFunction } from '@framework/util/router_util';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { CityUtil } from '@common/util/mixin_city_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { CommonText } from '@common/widget/text/common_text';
import { CallLawyerPhoneMixin } from '@module/common/mixin_law_user_info';
import { LawyerAvatar, StarBadge } from '@module/main/module/home/widget/law_info_item_widget';
import { ReserveLawDataBloc, type ReserveLawDataState } from '../bloc/buy_reserve_service_blocs';

/**
 * Target route for the foot button. The reservation success page keeps its own constant with the
 * same value, so a change of the home route has to be made in both.
 */
const HOME = '/index';

/**
 * The outer click widget carries the handler and the login requirement; the outlined "直接联系TA"
 * label has none of its own, so it must stay inside that widget to react to a tap.
 */
function LawyerCard({ law }: { law: LawInfoItemEntity }) {
  const router = useRouterFunction();
  const theme = useAppTheme();
  // Inline styles need a CSS colour string, while CommonText takes packed numbers such as
  // 0xff999999, hence the conversion.
  const accent = cssColor(theme.accentColor);
  // A lawyer without `main_skill` gets an empty array, and the chip block is then left out
  // together with its top margin. The chips are keyed by index plus text, so the same skill listed
  // twice still gives distinct keys, such as "0-x" and "1-x".
  const skills = law.main_skill ?? [];
  return (
    <CustomClickWidget needLogin onSingleTap={() => void CallLawyerPhoneMixin.callPhone(router.context, law.name, law.id)}>
      <div data-testid="open-contact-lawyer" style={{ background: '#FFFFFF', borderRadius: 8, padding: UI.sWidth(30), marginBottom: UI.sHeight(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20) }}>
          <LawyerAvatar url={law.id_image_url} size={100} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(10) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
              <CommonText text={law.name} textSize={32} fontWeight="bold" maxLine={1} />
              <StarBadge star={law.star} />
            </div>
            <CommonText text={`${CityUtil.getCityNameWithAreaCode(law.cityid)}  执业${law.lawyer_year ?? ''}年`} textSize={24} color={0xff999999} />
          </div>
          <span style={{ flex: 'none', padding: `${UI.sHeight(8)}px ${UI.sWidth(20)}px`, border: `1px solid ${accent}`, borderRadius: 20, color: accent, fontSize: UI.sFontSize(24) }}>
            直接联系TA
          </span>
        </div>
        {skills.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: UI.sWidth(16), marginTop: UI.sHeight(20) }}>
            {skills.map((s, i) => (
              <span key={`${i}-${s}`} style={{ padding: `${UI.sHeight(4)}px ${UI.sWidth(12)}px`, border: '1px solid #DDDDDD', borderRadius: 4, fontSize: UI.sFontSize(22), color: '#666666' }}>
                {s}
              </span>
            ))}
          </div>
        )}
      </div>
    </CustomClickWidget>
  );
}

/** After the privilege was bought: lawyers the client can now call. */
export function OpenContactSuccessPage() {
  const router = useRouterFunction();
  // The initializer is passed as a function so that one bloc is built per mount; `useState(new
  // ReserveLawDataBloc())` would construct another on each render and drop it unclosed.
  const [bloc] = useState(() => new ReserveLawDataBloc());
  // React runs the effects of children before those of their parent, so whatever the widgets below
  // set up in their effects is in place when loading starts.
  useEffect(() => {
    bloc.initLawDataEvent();
    return () => void bloc.close();
  }, [bloc]);
  // Toolbar and foot sit outside NoluLoadContainer, so they stay in place whatever it shows for
  // the bloc. `minHeight: 0` lets the middle part shrink below its content and scroll, which keeps
  // the foot on screen.
  return (
    <div data-testid="page-OpenContactSuccessPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="开通成功" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc}>
          <div style={{ background: '#FFF4E5', color: '#FF8A00', fontSize: UI.sFontSize(24), padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px` }}>
            需要米米小助手代为预约的律师，请联系米米小助手免费帮您联系律师。
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(40)}px 0`, background: '#FFFFFF' }}>
            <img src="assets/images/user/ic_reserve_success.png" alt="" style={{ width: UI.sWidth(200), height: UI.sWidth(200), objectFit: 'contain' }} />
            <CommonText text="开通成功" textSize={44} fontWeight="bold" />
            <div style={{ height: UI.sHeight(12) }} />
            <CommonText text="24小时内可以直接电话联系律师了！" textSize={26} color={0xff999999} />
          </div>
          <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px` }}>
            <BlocBuilder<ReserveLawDataState> bloc={bloc} builder={({ list }) => list.map((law, i) => <LawyerCard key={`${i}-${law.id ?? ''}`} law={law} />)} />
          </div>
        </NoluLoadContainer>
      </div>
      <div
        data-testid="open-contact-success-foot"
        style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px calc(${UI.sHeight(16)}px + env(safe-area-inset-bottom))`, background: '#FFFFFF' }}
      >
        <DefaultButton btnText="去找律师" onTap={() => router.popAndRemoveUntil(HOME)} />
      </div>
    </div>
  );
}
OpenContactSuccessPage.routeName = 'OpenContactSuccessPage';
