/*
 * Presents the trusteeship product for companies and leads to its booking form.
 * TrusteeshipMainPage stacks the title card, the advantages, the services and the scope over a
 * backdrop picture; each section maps a list from trusteeship_texts to elements, so wording and
 * number of entries change there and the layout here. RibbonCard is the common frame of services
 * and scope. The page holds no state, and the button pushes TrusteeshipAppointPage.
 */
import type { ReactNode } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { BoldBlackText36 } from '@common/widget/text/common_text';
import { Backdrop, PRODUCT_RED, ProductButton, ProductCard } from '../../appointment/view/product_widgets';
import { TrusteeshipAppointPage } from '../../call_back_pages';
import { TRUSTEESHIP_ADVANTAGES, TRUSTEESHIP_ANSWER, TRUSTEESHIP_QUESTIONS, TRUSTEESHIP_SCOPE, TRUSTEESHIP_SERVICES } from './trusteeship_texts';

/**
 * The text colour of both ribbon cards; the title card has its own colours.
 */
const BROWN = '#64341F';

/**
 * Sets the questions and, in red below them, the answer on a paper picture. The picture is
 * stretched to the box, and the box has a minimum height rather than a fixed one, so longer texts
 * make the paper grow instead of spilling over its edge.
 */
function TitleCard() {
  // The text doubles as the React key, so two equal questions would clash.
  const line = (text: string, color: string) => (
    <p key={text} style={{ margin: 0, fontSize: UI.sFontSize(30), fontWeight: 500, lineHeight: 1.8, color }}>
      {text}
    </p>
  );
  return (
    <div style={{ padding: insetsCss(UI.sInsetsHV(30, 0)) }}>
      <ProductCard style={{ padding: `${UI.sHeight(40)}px 0 ${UI.sHeight(30)}px` }}>
        <div
          style={{
            margin: '0 auto',
            width: UI.sWidth(630),
            maxWidth: '100%',
            minHeight: UI.sHeight(380),
            backgroundImage: 'url(assets/images/user/ic_paper_back.png)',
            backgroundSize: '100% 100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ maxWidth: UI.sWidth(590), padding: insetsCss(UI.sInsetsHV(30, 20)), boxSizing: 'border-box' }}>
            {TRUSTEESHIP_QUESTIONS.map((q) => line(q, '#955C31'))}
            {line(TRUSTEESHIP_ANSWER, '#E03024')}
          </div>
        </div>
      </ProductCard>
    </div>
  );
}

/**
 * Lists the advantages with numbered badges under an accented title. The tinted bar is positioned
 * at the bottom left of the title's inline-block box, which is only as large as the title. The
 * title's own wrapper is positioned too and comes later, so the letters paint over the bar;
 * without that the bar would cover them.
 */
function Advantages() {
  // The badge puts a fixed 0 before the position: index 0 gives 01 and index 8 gives 09. A tenth
  // entry would read 010, so the format suits lists of up to nine. The text is the key here as
  // well and must not repeat.
  return (
    <div style={{ padding: insetsCss(UI.sInsetsOnly({ left: 30, right: 30, top: 30, bottom: 20 })) }}>
      <div style={{ position: 'relative', display: 'inline-block' }}>
        <div style={{ position: 'absolute', left: 0, bottom: 0, width: UI.sWidth(160), height: UI.sHeight(26), background: 'rgba(255, 107, 66, 0.24)' }} />
        <div style={{ position: 'relative' }}>
          <BoldBlackText36 text="托管优势" />
        </div>
      </div>
      <div style={{ height: UI.sHeight(30) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(30) }}>
        {TRUSTEESHIP_ADVANTAGES.map((text, i) => (
          <div key={text} style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(20) }}>
            <span
              data-testid="advantage-number"
              style={{
                flex: 'none',
                width: UI.sWidth(56),
                height: UI.sHeight(34),
                marginTop: UI.sHeight(9),
                borderRadius: UI.sWidth(4.5),
                background: 'linear-gradient(to right, #FF6931, #FF954B)',
                color: '#FFFFFF',
                fontSize: UI.sFontSize(26),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {`0${i + 1}`}
            </span>
            <p style={{ margin: 0, fontSize: UI.sFontSize(26), lineHeight: 2, color: '#000000' }}>{text}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A card of the apricot section under its ribbon title. */
function RibbonCard({ title, children }: { title: string; children: ReactNode }) {
  // The ribbon is 84 high and starts at the top of the wrapper, while the wrapper's padding moves
  // the card down by 42, half of that; the ribbon therefore straddles the card's upper edge. Its
  // lower 42 lie over the card, so the inner padding of 110 leaves 110 - 42 = 68 free above the
  // children. Change the three values together. left: 50% with translateX(-50%) centres the ribbon
  // at whatever width it has.
  return (
    <div style={{ position: 'relative', paddingTop: UI.sHeight(42), display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          width: UI.sWidth(650),
          background: 'linear-gradient(to bottom, #FFECE3, #FFE1CE)',
          borderRadius: UI.sWidth(10),
          boxShadow: '0 0 3px 1px #F9D4BE',
          paddingTop: UI.sHeight(110),
        }}
      >
        {children}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: UI.sWidth(400),
          height: UI.sHeight(84),
          borderRadius: UI.sWidth(23),
          background: 'linear-gradient(to right, #F37048, #E03024)',
          color: '#FFFFFF',
          fontSize: UI.sFontSize(38),
          fontWeight: 600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {title}
      </div>
    </div>
  );
}

/**
 * Shows each service as an icon beside its title and text. flex: 'none' keeps the icon at full
 * width when the text is long. The title is the key, so titles must differ. The bottom padding
 * lies in here because RibbonCard adds space only at the top.
 */
function Services() {
  return (
    <RibbonCard title="一次托管·三大服务">
      <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(40), padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(100)}px` }}>
        {TRUSTEESHIP_SERVICES.map((s) => (
          <div key={s.title} style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(30) }}>
            <img src={s.icon} alt="" style={{ width: UI.sWidth(100), flex: 'none' }} />
            <div>
              <p style={{ margin: 0, color: BROWN, fontSize: UI.sFontSize(36), fontWeight: 600 }}>{s.title}</p>
              <p style={{ margin: 0, color: BROWN, fontSize: UI.sFontSize(28), lineHeight: 1.5 }}>{s.text}</p>
            </div>
          </div>
        ))}
      </div>
    </RibbonCard>
  );
}

/**
 * Shows what the service covers as an ordered list. listStyle: 'none' removes the browser's own
 * numbers, which the drawn badges replace; these count from 1 without a leading zero, unlike the
 * advantages.
 */
function Scope() {
  // The badge takes both sides from sWidth, so it stays square even where the width and height
  // scales differ. Its taller wrapper aligns it to the bottom, which lowers it towards the middle
  // of the first text line.
  return (
    <RibbonCard title="服务范围">
      <ol data-testid="trusteeship-scope" style={{ listStyle: 'none', margin: 0, padding: `0 0 ${UI.sHeight(84)}px` }}>
        {TRUSTEESHIP_SCOPE.map((text, i) => (
          <li key={text} style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(24), margin: `${UI.sHeight(8)}px ${UI.sWidth(30)}px` }}>
            <span style={{ flex: 'none', height: UI.sHeight(32), display: 'flex', alignItems: 'flex-end' }}>
              <span
                data-testid="scope-number"
                style={{
                  width: UI.sWidth(24),
                  height: UI.sWidth(24),
                  borderRadius: UI.sWidth(2),
                  background: '#B47C5C',
                  color: '#FFFFFF',
                  fontSize: UI.sFontSize(20),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {String(i + 1)}
              </span>
            </span>
            <p style={{ margin: 0, color: BROWN, fontSize: UI.sFontSize(26), lineHeight: 1.5 }}>{text}</p>
          </li>
        ))}
      </ol>
    </RibbonCard>
  );
}

/** A company's legal affairs handed to the platform; "预约服务" opens the company form. */
export function TrusteeshipMainPage() {
  // The content follows the backdrop in the tree and is positioned, so it paints over the picture;
  // the empty 300 at its top leaves part of the picture in view above the title card. Backdrop and
  // content share one scrolling area, whereas the button is a sibling after it and stays at the
  // foot.
  return (
    <div data-testid="trusteeship-main-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法务托管" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative' }}>
          <Backdrop picture="assets/images/user/ic_legal_diagnosis2.png" />
          <div style={{ position: 'relative' }}>
            <div style={{ height: UI.sHeight(300) }} />
            <TitleCard />
            <div style={{ height: UI.sHeight(20) }} />
            <div style={{ background: '#FFF5EF' }}>
              <Advantages />
              <Services />
              <div style={{ height: UI.sHeight(50) }} />
              <Scope />
              <div style={{ height: UI.sHeight(88) }} />
            </div>
            <div style={{ height: UI.sHeight(20) }} />
          </div>
        </div>
      </div>
      <div style={{ paddingTop: UI.sHeight(20) }}>
        <ProductButton color={PRODUCT_RED} onTap={() => RouterUtil.instance.keyPush(<TrusteeshipAppointPage />)} />
      </div>
    </div>
  );
}
TrusteeshipMainPage.routeName = 'TrusteeshipMainPage';
