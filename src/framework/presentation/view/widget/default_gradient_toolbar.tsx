import { BaseColor } from '@common/util/base_color';
import { BoldWhiteText36 } from '@common/widget/text/common_text';
import { RouterUtil } from '@framework/util/router_util';
import { BackIconButton, TOOLBAR_HEIGHT, toolbarFrame } from './default_toolbar';
import { EmptyView } from './empty_view';
import { linearGradientCss } from './painting';
import { useCanPopRoute } from './toolbar_route';

/** A title bar painted with the stored role's gradient (blue for a lawyer, red otherwise). */
export function DefaultGradientToolBar({ title }: { title?: string }) {
  const { context, canPop } = useCanPopRoute();
  return (
    <header role="banner" style={toolbarFrame(linearGradientCss({ colors: BaseColor.roleGradientColor() }), 0)}>
      <div style={{ position: 'relative', height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {canPop ? <BackIconButton color={0xffffffff} onPressed={() => context && RouterUtil.instance.pop(context)} /> : <EmptyView />}
        <div
          role="heading"
          aria-level={1}
          style={{ position: 'absolute', left: 56, right: 56, top: 0, bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <BoldWhiteText36 text={title ?? ''} />
        </div>
      </div>
    </header>
  );
}
