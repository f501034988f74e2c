/*
 * Shows the outcome of a claim from the `data` prop alone: the amount on top, then one row per
 * lawyer in the result. The head comes from another source, the signed-in lawyer's record in the
 * user centre, read at render time. Missing values leave their place empty while the fixed words
 * around them stay, so the page renders even from an empty result.
 */
import { BackIconButton, TOOLBAR_HEIGHT } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { linearGradientCss } from '@framework/presentation/view/widget/painting';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BaseColor } from '@common/util/base_color';
import { BottomClipperOne, clipPathCss } from '@common/util/clipper_path';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CommonText, HintText24, HintText28 } from '@common/widget/text/common_text';
import type { GetRedBagResultEntity, GetRedBagResultLawyer } from '../model/get_red_bag_result_entity';
import { _getName } from '../widget/red_bag_texts';

/**
 * Design units, not pixels: the head goes through `sHeight` and the avatar through `sWidth` before
 * use.
 */
const HEAD_HEIGHT = 287;
const AVATAR = 120;
/**
 * Shared by all renders; the size is passed in each time the path is made.
 */
const clipper = new BottomClipperOne();

/** "接单" for the lawyer who took the order (a missing flag counts as that lawyer), else the masked name. */
export function resultLawyerName(lawyer: GetRedBagResultLawyer): string {
  // Compares with 0 rather than testing for truth, so an undefined flag also gives "接单". With 0,
  // "赵婷婷" becomes "赵**" and a single "赵" stays as it is.
  return lawyer.selected !== 0 ? '接单' : _getName(lawyer.real_name);
}

/**
 * Appends "律师获得" to the name, giving "接单律师获得" or "赵**律师获得". A missing amount leaves just "元".
 */
function ResultLawyerRow({ lawyer }: { lawyer: GetRedBagResultLawyer }) {
  return (
    <div data-testid="red-bag-result-lawyer" style={{ padding: `0 ${UI.sWidth(30)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(20)}px 0` }}>
        <CommonCircleImage url={lawyer.avatar} size={68} role="lawyer" />
        <div style={{ width: UI.sWidth(30), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonText text={`${resultLawyerName(lawyer)}律师获得`} textSize={28} fontWeight={700} />
        </div>
        <CommonText text={`${lawyer.money ?? ''}元`} color={0xff000000} textSize={32} fontWeight={700} />
      </div>
      <DividingLine />
    </div>
  );
}

/** "领取红包": what the lawyer just received and what each lawyer named in the result received. */
export function ReceiveRedBagResultPage({ data }: { data: GetRedBagResultEntity }) {
  const router = useRouterFunction();
  // Can be missing, in which case the avatar gets no url and the name line reads only "律师".
  const record = UserCenterBloc.instance.userInfoEntity;
  const width = UI.sWidth(UI.screenWidth);
  // Used for the red area, its clip path and the avatar's position, which must agree for the
  // avatar to sit on the edge.
  const head = UI.sHeight(HEAD_HEIGHT);
  // The outer block is half an avatar taller than the red head, so the overhanging avatar does not
  // cover the name below. With both scales at 1 the block is 287 + 60 = 347 high and the avatar
  // runs from 227 to 347. Row keys join the user id with the index, which keeps them distinct when
  // ids are missing or repeated.
  return (
    <NoluPageContainer>
      <div data-testid="page-ReceiveRedBagResultPage" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: head + UI.sWidth(AVATAR) / 2 }}>
          <div
            style={{
              position: 'absolute',
              inset: `0 0 auto 0`,
              height: head,
              backgroundImage: linearGradientCss({ colors: BaseColor.defaultGradientRedColor }),
              clipPath: clipPathCss(clipper, { width, height: head }),
            }}
          />
          <header style={{ position: 'relative', height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}>
            <BackIconButton color={0xffffffff} onPressed={() => router.pop()} />
            <div role="heading" aria-level={1} style={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', pointerEvents: 'none' }}>
              <CommonText text="领取红包" color={0xffffffff} textSize={32} fontWeight={700} />
            </div>
          </header>
          <div style={{ position: 'absolute', left: 0, right: 0, top: head - UI.sWidth(AVATAR) / 2, display: 'flex', justifyContent: 'center' }}>
            <span style={{ borderRadius: '50%', border: '2px solid #fff', display: 'inline-flex' }}>
              <CommonCircleImage url={record?.user_info?.avatar} size={AVATAR} role="lawyer" />
            </span>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(20) }}>
          <CommonText text={`${record?.user_info?.real_name ?? ''}律师`} textSize={32} />
          <div style={{ height: UI.sHeight(12) }} />
          <HintText28 text="财源滚进，大吉大利" />
          <div style={{ height: UI.sHeight(12) }} />
          <div data-testid="red-bag-result-amount" style={{ display: 'flex', alignItems: 'baseline', color: '#333', fontWeight: 700 }}>
            <span style={{ fontSize: UI.sFontSize(100) }}>{data.amount ?? ''}</span>
            <span style={{ fontSize: UI.sFontSize(30) }}>元</span>
          </div>
          <div style={{ height: UI.sHeight(30) }} />
          <HintText24 text="已存入您在禾米米的钱包账户" />
          <div style={{ height: UI.sHeight(30) }} />
        </div>
        <DividingLine height={UI.sHeight(20)} />
        {(data.lawyers ?? []).map((l, i) => (
          <ResultLawyerRow key={`${l.user_id ?? 'x'}-${i}`} lawyer={l} />
        ))}
      </div>
    </NoluPageContainer>
  );
}
// Must match the name given to `lazyPage` for this page, since the navigator's route names are
// compared with it.
ReceiveRedBagResultPage.routeName = 'ReceiveRedBagResultPage';
