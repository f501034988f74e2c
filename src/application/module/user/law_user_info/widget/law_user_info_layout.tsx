/*
 * Builds the layout shared by the profile views. LawUserInfoFrame stacks the blurred band, a
 * scrolling body with an optional foot, and the back row on top. LawProfileBody fills that body
 * with the card, the introduction and the detail rows. The card's head is drawn from the bloc,
 * while the other parts read the LawUserInfoEntity passed in, so both must describe the same
 * lawyer.
 */
import type { ReactNode } from 'react';
import { BackIconButton } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { cssColor, EdgeInsets } from '@framework/presentation/view/widget/painting';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { CommonText } from '@common/widget/text/common_text';
import { type LawInfoHeaderBloc, LawInfoWidget } from '@module/main/module/home/widget/law_info_item_widget';
import type { LawUserInfoEntity } from '../model/law_user_info_entity';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { LawUserInfoItemWidget } from './law_user_info_item_widget';

/** The blurred, darkened avatar band behind the top of a profile. */
export function LawUserInfoHeaderBand({ avatar }: { avatar: string | undefined }) {
  // Tests truthiness, so an empty avatar address falls back to the default picture just as
  // undefined does.
  const picture = avatar ? avatar : UserCenterBloc.instance.getDefaultAvatar();
  // The picture reaches 16 px beyond the band on each side. A blur fades out at the edges of its
  // element, and the overhang puts that fade outside the clipped 180 px area. The gradient then
  // darkens towards the bottom.
  return (
    <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 180, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: -16, backgroundImage: `url("${picture}")`, backgroundSize: 'cover', backgroundPosition: 'center', filter: 'blur(8px)' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0.7,
          background: 'linear-gradient(180deg, rgba(0,0,0,0.12), rgba(0,0,0,0.26), rgba(0,0,0,0.38), rgba(0,0,0,0.45), rgba(0,0,0,0.87))',
        }}
      />
    </div>
  );
}

/** The white back arrow below the status bar. */
export function LawUserInfoBackRow({ onBack }: { onBack: () => void }) {
  // Positioned on its own below the device's top inset, so it does not scroll with the body.
  return (
    <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0, height: 44, display: 'flex', alignItems: 'center', paddingLeft: 8 }}>
      <BackIconButton color={0xffffffff} size={18} onPressed={onBack} />
    </div>
  );
}

/** One line of field chips, or "暂无". */
export function FieldsRow({ label, fields }: { label: string; fields: readonly string[] | undefined }) {
  const theme = useAppTheme();
  const accent = cssColor(theme.accentColor);
  // Blank entries are dropped before the emptiness test, so `['']` shows "暂无" like a missing list,
  // and `['', 'a']` gives a single chip.
  const list = (fields ?? []).filter((f) => f !== '');
  // Chips stay on one line and keep their full width; those that do not fit are cut off at the
  // right edge. `minWidth: 0` is what allows the chip area to become narrower than its content,
  // and without it the row would be pushed wider.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${UI.sWidth(30)}px`, minWidth: 0 }}>
      <span style={{ flex: 'none' }}>
        <CommonText text={label} textSize={28} />
      </span>
      <div style={{ width: UI.sWidth(30), flex: 'none' }} />
      <div style={{ display: 'flex', flexWrap: 'nowrap', overflow: 'hidden', minWidth: 0 }}>
        {list.length === 0 ? (
          <CommonText text="暂无" textSize={26} color={0xff999999} />
        ) : (
          list.map((f, i) => (
            <span
              key={`${i}-${f}`}
              style={{
                flex: 'none',
                marginRight: UI.sWidth(20),
                padding: `${UI.sHeight(4)}px ${UI.sWidth(12)}px`,
                border: `1px solid ${accent}`,
                borderRadius: 4,
                background: '#FFFFFF',
                color: accent,
                fontSize: UI.sFontSize(22),
                whiteSpace: 'nowrap',
              }}
            >
              {f}
            </span>
          ))
        )}
      </div>
    </div>
  );
}

/** The lawyer card with the fields of practice. */
export function LawUserCard({ bloc, law }: { bloc: LawInfoHeaderBloc; law: LawUserInfoEntity }) {
  // LawInfoWidget gets just the bloc and LawFieldsOfPractice just the entity, so a change to one
  // source does not refresh the other half by itself.
  return (
    <NoluRadius6Container margin={EdgeInsets.symmetric({ horizontal: UI.sWidth(30) })}>
      <LawInfoWidget bloc={bloc} />
      <LawFieldsOfPractice law={law} />
    </NoluRadius6Container>
  );
}

/** Below a profile card's head: a line, then the main and the second fields of practice. */
export function LawFieldsOfPractice({ law }: { law: LawUserInfoEntity }) {
  // Both rows are drawn even when their lists are empty, because FieldsRow supplies the "暂无" text.
  return (
    <>
      <DividingLine height={1} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(30), padding: `${UI.sHeight(30)}px 0` }}>
        <FieldsRow label="最擅长领域" fields={law.main_skill} />
        <FieldsRow label="次擅长领域" fields={law.second_skill} />
      </div>
    </>
  );
}

/**
 * Covers three cases alike: no `details`, no introduction in it, and an empty one.
 */
export function introductionOf(law: LawUserInfoEntity): string {
  const text = law.details?.introduction;
  return text === undefined || text === '' ? '暂无' : text;
}

/** "律师简介" and the introduction. */
export function LawIntroduction({ law }: { law: LawUserInfoEntity }) {
  const theme = useAppTheme();
  // The introduction is limited to 20 lines, and this block offers no control to expand it.
  return (
    <div data-testid="law-introduction" style={{ background: '#FFFFFF', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
        <span aria-hidden style={{ width: UI.sWidth(8), height: UI.sHeight(30), borderRadius: 2, background: cssColor(theme.accentColor) }} />
        <CommonText text="律师简介" textSize={32} fontWeight="bold" />
      </div>
      <div style={{ height: UI.sHeight(30) }} />
      <CommonText text={introductionOf(law)} textSize={28} maxLine={20} color={0xff666666} />
    </div>
  );
}

/** The page frame the profile views share: band, back row, and the body from 76 px down. */
export function LawUserInfoFrame({ avatar, onBack, children, bottom }: { avatar: string | undefined; onBack: () => void; children: ReactNode; bottom?: ReactNode }) {
  // The body starts at 76 px while the band is 180 px high, so the first content lies over the
  // lower 104 px of the band. The back row comes last because later positioned siblings paint on
  // top; placed before the body, it could be covered where the two overlap. `bottom` stands
  // outside the scrolling part and so stays visible, with the bottom inset added below it.
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F5F5F5', overflow: 'hidden' }}>
      <LawUserInfoHeaderBand avatar={avatar} />
      <div style={{ position: 'absolute', top: 76, left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ height: UI.sHeight(40) }} />
          {children}
        </div>
        {bottom}
        <div style={{ height: 'env(safe-area-inset-bottom)', flex: 'none' }} />
      </div>
      <LawUserInfoBackRow onBack={onBack} />
    </div>
  );
}

/** What every profile view shows of the lawyer: the card, the introduction and the detail rows. */
export function LawProfileBody({ bloc, law, isShowSelfInfo }: { bloc: LawInfoHeaderBloc; law: LawUserInfoEntity; isShowSelfInfo: boolean }) {
  // `isShowSelfInfo` is just passed along; whether the viewer is this lawyer is decided in
  // LawUserInfoItemWidget.
  return (
    <>
      <LawUserCard bloc={bloc} law={law} />
      <div style={{ height: UI.sHeight(20) }} />
      <LawIntroduction law={law} />
      <DividingLine height={UI.sHeight(20)} />
      <LawUserInfoItemWidget lawUserInfoEntity={law} isShowSelfInfo={isShowSelfInfo} />
    </>
  );
}

/** The one button at a profile's foot. */
export function LawProfileButton({ text, onTap }: { text: string; onTap: () => void }) {
  // Has no bottom inset of its own because LawUserInfoFrame adds one beneath it. Used outside that
  // frame, the foot would need its own.
  return (
    <div data-testid="law-profile-foot" style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px`, background: '#FFFFFF' }}>
      <DefaultButton btnText={text} onTap={onTap} />
    </div>
  );
}
