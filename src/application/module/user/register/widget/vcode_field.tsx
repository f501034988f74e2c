import type { ReactNode } from 'react';
import type { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import { VcodeWidget } from '@common/service/vcode/view/vcode_widget';
import { UI } from '@common/util/ui_util';
import { BorderThemeContainer } from '@common/widget/container/border_theme_container';

/** The SMS-code button in its accent border. */
export function VcodeButton({ vcodeBloc, onTap }: { vcodeBloc: VcodeBloc; onTap: () => void }) {
  return (
    <div data-testid="vcode-button" style={{ flex: 'none' }}>
      <BorderThemeContainer>
        <VcodeWidget vcodeBloc={vcodeBloc} onTap={onTap} />
      </BorderThemeContainer>
    </div>
  );
}

/** A field with the SMS-code button pinned to its right end, centred on the field's height. */
export function FieldWithVcode({ field, vcodeBloc, onTap }: { field: ReactNode; vcodeBloc: VcodeBloc; onTap: () => void }) {
  return (
    <div style={{ position: 'relative' }}>
      {field}
      <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
        <VcodeButton vcodeBloc={vcodeBloc} onTap={onTap} />
      </div>
    </div>
  );
}

/** The gap between two fields of the sign-up style forms. */
export function FieldGap() {
  return <div style={{ height: UI.sHeight(40), flex: 'none' }} />;
}
