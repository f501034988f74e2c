/*
 * Supplies the parts from which a verification form is built: notice band, heading, labelled rows,
 * SMS-code row and main button. The components keep no state of their own: typed text lives in the
 * blocs they are given, and taps go to the caller's callbacks. Only the phone hook reaches outside
 * its arguments, to the user centre's shared instance.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { type Color, insetsCss } from '@framework/presentation/view/widget/painting';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import { UI } from '@common/util/ui_util';
import { type IconData, NoluIcon } from '@common/widget/icon/nolu_icon';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { BoldBlackText32, BoldBlackText36, CommonText } from '@common/widget/text/common_text';
import { VcodeButton } from '../../register/widget/vcode_field';

/**
 * Shared by the notice's icon and text so that the two match.
 */
const ORANGE: Color = 0xffff8a00;

/** The phone of the signed-in user's record ("" while none is loaded); follows every record the user centre emits. */
export function useRecordPhone(): string {
  // Called for its subscription only, so the result is ignored. Each emission renders the caller
  // again, and the next line then reads the current phone; without this call the old number would
  // stay until something else caused a render.
  useBlocState(UserCenterBloc.instance);
  return UserCenterBloc.instance.userInfoEntity?.phone ?? '';
}

/** The orange band across the width of the screen above the verification forms. */
export function OrangeNotice({ icon, text }: { icon: IconData; text: string }) {
  // The icon is aligned to the top, so it stays beside the first line when the text wraps.
  // minWidth 0 lets the text column become narrower than its content, so long text wraps inside
  // the band.
  return (
    <div
      role="note"
      style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(12), background: '#FFF5E6', padding: insetsCss(UI.sInsetsHV(30, 20)) }}
    >
      <NoluIcon icon={icon} size={16} color={ORANGE} style={{ marginTop: 2 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={text} color={ORANGE} textSize={24} />
      </div>
    </div>
  );
}

export function FormHeading({ text }: { text: string }) {
  return (
    <div style={{ padding: insetsCss(UI.sInsetsLTRB(30, 50, 30, 20)) }}>
      <BoldBlackText36 text={text} />
    </div>
  );
}

/** A label and what belongs to it, on one row. */
export function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  // The label column has a fixed width and does not shrink, so the fields of stacked rows start at
  // the same position. The height is a minimum, and taller children make the row grow.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: UI.sHeight(110), padding: insetsCss(UI.sInsetsHV(30, 10)) }}>
      <div style={{ width: UI.sWidth(140), flex: 'none' }}>
        <BoldBlackText32 text={label} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/** The code field with the SMS-code button at its right end. */
export function CodeRow({ codeBloc, vcodeBloc, onGetCode }: { codeBloc: BaseInputBloc; vcodeBloc: VcodeBloc; onGetCode: () => void }) {
  // Built on LabelRow so that the code field lines up with the rows above it. The field takes the
  // free width and the button keeps its own. Which phone gets the code is up to onGetCode.
  return (
    <LabelRow label="验证码">
      <div style={{ flex: 1, minWidth: 0 }}>
        <BlocTextField bloc={codeBloc} />
      </div>
      <div style={{ marginLeft: UI.sWidth(20), flex: 'none' }}>
        <VcodeButton vcodeBloc={vcodeBloc} onTap={onGetCode} />
      </div>
    </LabelRow>
  );
}

/**
 * Adds only spacing and the text colour; checking the form is left to onTap.
 */
export function MainButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: insetsCss(UI.sInsetsLTRB(0, 80, 0, 40)) }}>
      <DefaultButton btnText={text} textColor={0xffffffff} onTap={onTap} />
    </div>
  );
}
