/*
 * Sells the paid diagnosis on one scrolling page with a purchase bar fixed below it. The page owns
 * one CaseDiagnosisBloc: mounting asks it for the price, its state feeds both the header and the
 * bar, and unmounting closes it. A tap on the buy button passes the login check before it reaches
 * the bloc. The tab over the scrolling part leads to the opinion list and does not touch the bloc.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonMoneyText } from '@common/widget/money/money_text';
import { CommonText } from '@common/widget/text/common_text';
import { CaseDiagnosisSuggestionListPage } from '@module/main/module/law_service_new/law_service_new_pages';
import { StepsHeading, StepTimeline, type ServiceStep } from '../../lawsuit/view/lawsuit_steps';
import { CaseDiagnosisBloc } from '../domain/bloc/case_diagnosis_bloc';
import type { CaseDiagnosisState } from '../domain/bloc/case_diagnosis_state';

/**
 * Handed to StepTimeline as it stands, so the order here is the order given to the timeline.
 */
const STEPS: readonly ServiceStep[] = [
  { icon: 'assets/images/user/ic_reception.png', title: '客服接待', text: '专业客服接待，记录您的需求及案情概况' },
  { icon: 'assets/images/user/ic_depth.png', title: '深度咨询', text: '安排专项资深律师分析您的案情，并安排律师与您沟通' },
  { icon: 'assets/images/user/ic_proposal.png', title: '出具意见书', text: '律师提供专业建议，并出具《案件诊断意见书》' },
  { icon: 'assets/images/user/ic_additional.png', title: '额外服务', text: '提供签发律师函、庭外调解等服务，费用5折优惠' },
  { icon: 'assets/images/user/ic_help_to_find.png', title: '帮找律师（免费）', text: '如果需要打官司，精准匹配专业、专项诉讼律师' },
  { icon: 'assets/images/user/ic_track.png', title: '客服跟踪', text: '客服回访，监督律师服务质量，跟踪案情发展' },
];

/**
 * The text of a tip is also its React key, so two tips must not share the same wording.
 */
const TIPS = [
  '购买服务后，请保持联系电话畅通，客服将尽快与您联系；您的注册手机号将作为联系电话；客服回访时间：9:00-18:00；',
  '如果有案件资料和证据，请整理好，便于律师更深入地了解案情；',
  '如果不需要打官司，将不提供帮找律师服务；',
  '有疑问请联系客服，我们将竭诚为您服务。',
];

const OPINION_ICON = 59118;

/** A price figure, or nothing while the server has not named it. */
const figure = (price: number | undefined) => (price === undefined ? '' : String(price));

/**
 * Only undefined counts as no price: 0 is shown as "0" and 199 as "199", while undefined leaves
 * the yellow "¥" standing alone. The label and the sign are there from the first render, before
 * initPrice has brought anything.
 */
function Header({ state }: { state: CaseDiagnosisState }) {
  return (
    <div data-testid="case-diagnosis-offer" style={{ display: 'flex', alignItems: 'baseline', gap: UI.sWidth(12), padding: `${UI.sHeight(60)}px ${UI.sWidth(40)}px ${UI.sHeight(40)}px` }}>
      <CommonText text="限时特惠" color={0xffffffff} textSize={36} fontWeight="bold" />
      <CommonText text="¥" color={0xffffe14d} textSize={36} fontWeight="bold" />
      <CommonText text={figure(state.offPrice)} color={0xffffe14d} textSize={80} fontWeight="bold" />
    </div>
  );
}

/**
 * The dot is centred on the first line of its tip by arithmetic, not by flex alignment. With a
 * line height of 2 and a font size F, the first line is 2F tall and its middle lies at F; taking
 * off 3px, half of the 6px dot, gives the top margin. At F = 12px the line is 24px and the dot
 * spans 9px to 15px. Changing the line height, the font size or the dot means changing the margin
 * too, and flex-start keeps the dot at the first line when a tip wraps.
 */
function LittleTips() {
  return (
    <div data-testid="case-diagnosis-tips" style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
      <CommonText text="小提示：" textSize={28} fontWeight="bold" />
      {TIPS.map((tip) => (
        <div key={tip} style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(12), lineHeight: 2 }}>
          <span style={{ width: 6, height: 6, borderRadius: 3, background: '#E03024', flex: 'none', marginTop: `calc(${UI.sFontSize(24)}px - 3px)` }} />
          <span style={{ flex: 1, minWidth: 0, fontSize: UI.sFontSize(24), color: '#666666' }}>{tip}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Placed against the wrapper around the scrolling area, not inside it, so the tab stays put while
 * the content moves beneath. Only the left corners are rounded because the right side sits flush
 * with the screen edge. The blank block that ends the scrolling content gives the last tips room
 * to move up past the tab. needLogin leaves the login question to CustomClickWidget, unlike the
 * purchase, which asks for itself.
 */
function OpinionTab() {
  return (
    <div style={{ position: 'absolute', right: 0, bottom: UI.sHeight(80) }}>
      <CustomClickWidget needLogin onSingleTap={() => RouterUtil.instance.keyPush(<CaseDiagnosisSuggestionListPage />)}>
        <div
          data-testid="case-diagnosis-opinion-tab"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: UI.sWidth(8),
            padding: `${UI.sHeight(14)}px ${UI.sWidth(20)}px`,
            background: '#FDECEA',
            borderRadius: `${UI.sHeight(40)}px 0 0 ${UI.sHeight(40)}px`,
            cursor: 'pointer',
          }}
        >
          <NoluIcon icon={OPINION_ICON} size={16} color={0xffe03024} />
          <CommonText text="查看意见书" color={0xffe03024} textSize={24} />
        </div>
      </CustomClickWidget>
    </div>
  );
}

/**
 * Until offPrice is known a bare "¥" holds its place, and the struck-through original price
 * likewise ends after its "¥". The two prices are tested separately, so one can show without the
 * other. The button depends on neither directly: it gets its handler only when state.isPriced
 * holds, and undefined otherwise. Because of border-box, the bottom padding is part of the height:
 * with an inset of 34px, the bar grows by 34px and its content keeps the full 130 units.
 */
function PriceBar({ state, onBuy }: { state: CaseDiagnosisState; onBuy: () => void }) {
  return (
    <div
      data-testid="case-diagnosis-price-bar"
      style={{
        flex: 'none',
        background: '#FFFFFF',
        boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.06)',
        // 130 for the bar itself; the bottom inset is added below it, not taken from it.
        height: `calc(${UI.sHeight(130)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${UI.sWidth(30)}px env(safe-area-inset-bottom)`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: UI.sWidth(16) }}>
        {state.offPrice === undefined ? <CommonText text="¥" color={0xffe03024} textSize={22} /> : <CommonMoneyText money={state.offPrice} />}
        <CommonText text={`原价 ¥${figure(state.originalPrice)}`} color={0xff999999} textSize={24} textDecoration="line-through" />
      </div>
      <SmallButton btnText="立即购买" width={UI.sWidth(220)} height={UI.sHeight(72)} radius={36} onTap={state.isPriced ? onBuy : undefined} />
    </div>
  );
}

/**
 * The paid case diagnosis: the service, its price and the purchase. The
 * price is the server's or none: "立即购买" stays off until it is known.
 */
export function CaseDiagnosisPage() {
  // The initialiser function runs on the first render only, so later renders keep the same bloc
  // and its state. Building the bloc directly in the body would create a new one on every render.
  const [bloc] = useState(() => new CaseDiagnosisBloc());
  // The price is requested after the first render, so that render has to cope with a state without
  // prices. As the bloc never changes while the page is mounted, the effect does not run again on
  // a state change, and the cleanup closes the bloc when the page goes.
  useEffect(() => {
    bloc.initPrice();
    return () => void bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc);
  // When checkLogin answers no, the tap ends here: nothing is stored to run bloc.buy() after a
  // login, so the client has to tap again.
  const buy = () => {
    if (UserCenterBloc.instance.checkLogin()) bloc.buy();
  };
  return (
    <div data-testid="CaseDiagnosisPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="案件诊断" elevation={0.5} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            backgroundImage: 'url("assets/images/user/ic_background_of_diagnosis.png")',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'top center',
            backgroundSize: '100% auto',
          }}
        >
          <Header state={state} />
          <div style={{ margin: `0 ${UI.sWidth(30)}px`, background: '#FFFFFF', borderRadius: UI.sWidth(16), overflow: 'hidden' }}>
            <StepsHeading title="服务流程" pictureWidth={300} />
            <StepTimeline steps={STEPS} style={{ padding: `0 ${UI.sWidth(40)}px ${UI.sHeight(30)}px` }} />
          </div>
          <LittleTips />
          <div style={{ height: UI.sHeight(160) }} />
        </div>
        <OpinionTab />
      </div>
      <PriceBar state={state} onBuy={buy} />
    </div>
  );
}
// Written as a string of its own, so renaming the function does not change the route name; both
// have to be edited together.
CaseDiagnosisPage.routeName = 'CaseDiagnosisPage';
