/*
 * Draws the three cards above the service list from texts the caller has already worked out.
 * LawServiceHeader hands one title and the pill to QuickCard and the other two titles to
 * SmallCard. Subtitles, colours, pictures and destinations are fixed here, so the menu can rename
 * a card but not lead it elsewhere. A tap pushes the card's page, and only the quick card sets
 * needLogin.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';
import { QuickAdvisorySelectTypePage } from '@module/advisory/advisory_pages';
import { CaseDiagnosisNewMainPage } from '../../module/call_back_pages';
import { LawsuitMainPage } from '../../law_service_new_pages';
import type { HeaderCards } from './header_cards_model';

/**
 * The box shared by the three cards; callers spread it and add their own padding, which border-box
 * keeps inside the given size. Width and corner radius scale through sWidth, height through
 * sHeight. The picture is stretched to fill both directions, so one of other proportions would be
 * distorted, not cropped.
 */
function cardFrame(width: number, height: number, picture: string): CSSProperties {
  return {
    width: UI.sWidth(width),
    height: UI.sHeight(height),
    boxSizing: 'border-box',
    borderRadius: UI.sWidth(12),
    overflow: 'hidden',
    backgroundImage: `url("${picture}")`,
    backgroundSize: '100% 100%',
    flex: 'none',
  };
}

/**
 * The tall card on the left. Its 353 units of height slightly exceed the 164 + 20 + 164 = 348 of
 * the two small cards and their gap. The pill is left out when undefined; headerCardsOf has
 * already turned an empty tag into undefined, so no second test is needed. The pill's size is
 * fixed at 130 by 34 units, and text that does not fit is cut off.
 */
function QuickCard({ title, pill }: { title: string; pill: string | undefined }) {
  return (
    <CustomClickWidget needLogin onSingleTap={() => RouterUtil.instance.keyPush(<QuickAdvisorySelectTypePage />)}>
      <div
        data-testid="law-service-quick-card"
        style={{ ...cardFrame(335, 353, 'assets/images/user/ic_quick_consultation_back.png'), padding: `${UI.sHeight(40)}px ${UI.sWidth(20)}px` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(10) }}>
          <CommonText text={title} color={0xffffffff} textSize={36} fontWeight="bold" maxLine={1} />
          {pill !== undefined && (
            <span
              data-testid="law-service-quick-pill"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: UI.sWidth(130),
                height: UI.sHeight(34),
                flex: 'none',
                overflow: 'hidden',
                borderRadius: `${UI.sWidth(30)}px ${UI.sWidth(30)}px ${UI.sWidth(30)}px 0`,
                backgroundImage: 'linear-gradient(to right, #FFBA46, #FF993C)',
              }}
            >
              <CommonText text={pill} color={0xffffffff} textSize={20} maxLine={1} />
            </span>
          )}
        </div>
        <div style={{ height: UI.sHeight(16) }} />
        <CommonText text="在线律师5分钟内响应" color={0xffffffff} textSize={26} />
        <div style={{ height: UI.sHeight(40) }} />
        <span
          style={{
            display: 'inline-flex',
            justifyContent: 'center',
            maxWidth: UI.sWidth(108),
            padding: `${UI.sHeight(6)}px ${UI.sWidth(20)}px`,
            borderRadius: UI.sWidth(30),
            background: '#FFFFFF',
          }}
        >
          <CommonText text="GO>" color={0xffe03024} textSize={24} />
        </span>
      </div>
    </CustomClickWidget>
  );
}

/**
 * The layout of both cards on the right. The text column may shrink while the icon keeps its
 * width, so a long title is held to its one line and does not push the icon out of the card.
 */
function SmallCard({
  testId,
  title,
  titleColor,
  subtitle,
  subtitleColor,
  picture,
  icon,
  onTap,
}: {
  testId: string;
  title: string;
  /**
   * Colours are numbers with the opacity in the top byte, then red, green and blue: 0xff29529f is
   * opaque, with red 0x29, green 0x52 and blue 0x9f.
   */
  titleColor: number;
  subtitle: string;
  subtitleColor: number;
  picture: string;
  /**
   * Drawn 60 units wide with no height given, so the picture keeps its proportions.
   */
  icon: string;
  onTap: () => void;
}): ReactNode {
  return (
    <CustomClickWidget onSingleTap={onTap}>
      <div
        data-testid={testId}
        style={{ ...cardFrame(332, 164, picture), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${UI.sWidth(24)}px` }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(10), minWidth: 0 }}>
          <CommonText text={title} color={titleColor} textSize={32} fontWeight={500} maxLine={1} />
          <CommonText text={subtitle} color={subtitleColor} textSize={24} maxLine={1} />
        </div>
        <img src={icon} alt="" style={{ width: UI.sWidth(60), flex: 'none' }} />
      </div>
    </CustomClickWidget>
  );
}

/** The three header cards: quick consultation on the left, case diagnosis over litigation on the right. */
export function LawServiceHeader({ cards }: { cards: HeaderCards }) {
  // The cards and the gap take 335 + 20 + 332 = 687 units across. These widths do not adapt to the
  // room there is; centring splits what is left over between the two sides.
  return (
    <div style={{ display: 'flex', gap: UI.sWidth(20), justifyContent: 'center' }}>
      <QuickCard title={cards.quickTitle} pill={cards.quickPill} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(20) }}>
        <SmallCard
          testId="law-service-diagnosis-card"
          title={cards.diagnosisTitle}
          titleColor={0xff29529f}
          subtitle="深入分析案情"
          subtitleColor={0xff3d72f1}
          picture="assets/images/user/bg_case_diagnosis.png"
          icon="assets/images/user/ic_case_diagnosis.png"
          onTap={() => RouterUtil.instance.keyPush(<CaseDiagnosisNewMainPage />)}
        />
        <SmallCard
          testId="law-service-lawsuit-card"
          title={cards.lawsuitTitle}
          titleColor={0xffb46200}
          subtitle="精准匹配专业律师"
          subtitleColor={0xffe68e00}
          picture="assets/images/user/ic_bg_fight_a_lawsuit.png"
          icon="assets/images/user/ic_fight_a_lawsuit.png"
          onTap={() => RouterUtil.instance.keyPush(<LawsuitMainPage />)}
        />
      </div>
    </div>
  );
}
