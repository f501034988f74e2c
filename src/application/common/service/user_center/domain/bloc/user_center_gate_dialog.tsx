import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useRouterContext } from '@framework/util/navigator';
import type { GateContext } from './user_center_gate_ui';

function GateTipDialog({ message }: { message: string }) {
  const context = useRouterContext();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="提示"
      style={{
        pointerEvents: 'auto',
        position: 'absolute',
        left: '12%',
        right: '12%',
        top: '50%',
        transform: 'translateY(-50%)',
        background: '#fff',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', padding: '16px 40px 8px', textAlign: 'center', fontWeight: 600, fontSize: 17, color: '#333' }}>
        提示
        <button
          type="button"
          aria-label="关闭"
          onClick={() => popDialog(context, false)}
          style={{ position: 'absolute', right: 8, top: 10, border: 'none', background: 'none', fontSize: 20, color: '#999' }}
        >
          ×
        </button>
      </div>
      <div style={{ padding: '8px 20px 20px', textAlign: 'center', fontSize: 15, color: '#333' }}>{message}</div>
      <div style={{ borderTop: '1px solid #eee' }}>
        <button
          type="button"
          onClick={() => popDialog(context, true)}
          style={{ width: '100%', padding: 14, border: 'none', background: 'none', fontSize: 16, color: 'var(--accent-color, #E03024)' }}
        >
          去认证
        </button>
      </div>
    </div>
  );
}

/** The tip dialog of a gate that failed; resolves true when the user chose "去认证". */
export function showGateTipDialog(context: GateContext | undefined, message: string): Promise<boolean | undefined> {
  return showDialog<boolean>(context, <GateTipDialog message={message} />, { barrierDismissible: false });
}
