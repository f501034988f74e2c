import type { RouterContext } from '@framework/util/navigator';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';

/** The platform assistant "米米小助手": the service hot-line and the online chat. */
export function AssistantDialog(_props: { context: RouterContext | null | undefined }) {
  const { popDialog } = useDialog();
  return (
    <div data-testid="assistant-dialog" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', pointerEvents: 'auto', background: '#fff', borderRadius: 8, padding: 24, textAlign: 'center', minWidth: 240 }}>
      <div style={{ fontSize: 16, fontWeight: 500 }}>米米小助手</div>
      <button type="button" style={{ marginTop: 16 }} onClick={() => popDialog()}>
        关闭
      </button>
    </div>
  );
}
