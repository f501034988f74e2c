import { createRoot } from 'react-dom/client';

/** One answer a person can give on a sandbox sheet. */
export interface SandboxSheetAnswer<T> {
  label: string;
  value: T;
  /** The answer most people give (drawn filled). */
  primary?: boolean;
}

/** What a sandbox sheet shows: whose sheet it plays, what is asked, and the possible answers. */
export interface SandboxSheetContent<T> {
  title: string;
  lines: readonly string[];
  answers: readonly SandboxSheetAnswer<T>[];
}

export function SandboxSheet<T>({ content, onAnswer }: { content: SandboxSheetContent<T>; onAnswer: (value: T) => void }) {
  return (
    <div
      data-sandbox-sheet=""
      style={{ position: 'fixed', inset: 0, zIndex: 2147483000, background: 'rgba(0,0,0,0.45)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={content.title}
        style={{
          background: '#FFFFFF',
          borderRadius: '12px 12px 0 0',
          padding: '0 16px calc(16px + env(safe-area-inset-bottom))',
          fontFamily: 'system-ui, sans-serif',
          color: '#222222',
          boxSizing: 'border-box',
        }}
      >
        {/* The stripes say at a glance that this is the local sandbox, not WeChat, Alipay or Apple. */}
        <div
          style={{
            margin: '0 -16px',
            padding: '6px 16px',
            borderRadius: '12px 12px 0 0',
            background: 'repeating-linear-gradient(135deg, #FFE27A 0 12px, #FFD23F 12px 24px)',
            color: '#5A4500',
            fontSize: 12,
            textAlign: 'center',
          }}
        >
          本地沙箱模拟，不是真实的第三方页面
        </div>
        <div style={{ fontSize: 17, fontWeight: 600, textAlign: 'center', padding: '16px 0 8px' }}>{content.title}</div>
        {content.lines.map((line, i) => (
          <div key={i} style={{ fontSize: 14, color: '#666666', textAlign: 'center', lineHeight: '20px', overflowWrap: 'anywhere' }}>
            {line}
          </div>
        ))}
        <div style={{ display: 'flex', gap: 10, marginTop: 18 }}>
          {content.answers.map((a) => (
            <button
              key={a.label}
              type="button"
              onClick={() => onAnswer(a.value)}
              style={{
                flex: 1,
                minWidth: 0,
                height: 44,
                borderRadius: 8,
                fontSize: 16,
                cursor: 'pointer',
                border: a.primary ? 'none' : '1px solid #CCCCCC',
                background: a.primary ? '#222222' : '#FFFFFF',
                color: a.primary ? '#FFFFFF' : '#222222',
              }}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows a sandbox sheet above everything else, outside the app's navigator
 * (it stands for another app on the phone). Resolves with the answer tapped,
 * or undefined when `closed` aborts first: the request was answered some
 * other way (a test's control).
 */
export function showSandboxSheet<T>(content: SandboxSheetContent<T>, closed?: AbortSignal): Promise<T | undefined> {
  if (closed?.aborted || typeof document === 'undefined') return Promise.resolve(undefined);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise<T | undefined>((resolve) => {
    let done = false;
    const finish = (value: T | undefined) => {
      if (done) return;
      done = true;
      closed?.removeEventListener('abort', onAbort);
      root.unmount();
      host.remove();
      resolve(value);
    };
    const onAbort = () => finish(undefined);
    closed?.addEventListener('abort', onAbort);
    root.render(<SandboxSheet content={content} onAnswer={finish} />);
  });
}
