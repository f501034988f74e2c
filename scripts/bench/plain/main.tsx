import { Button } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The benchmark's yardstick: React and antd-mobile with nothing of the app in
// them. "?rows=N&h=H" shows N plain rows of H px in one scroller instead, and
// "&bottom=1" starts it at its end (to be scrolled up, as a chat is).

function Tap() {
  const [n, setN] = useState(0);
  return (
    <div style={{ padding: 24 }}>
      <Button color="primary" onClick={() => setN(n + 1)} data-bench="tap">
        {`tapped ${n}`}
      </Button>
    </div>
  );
}

function Rows({ count, height, bottom }: { count: number; height: number; bottom: boolean }) {
  return (
    <div data-bench="scroller" ref={(el) => void (el && bottom && (el.scrollTop = el.scrollHeight))} style={{ height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-bench="row" style={{ height, boxSizing: 'border-box', padding: '12px 16px', borderBottom: '1px solid #eee' }}>
          <div style={{ fontSize: 16 }}>{`北京市北京市东城区 ${i + 1}`}</div>
          <div style={{ fontSize: 14, color: '#9e9e9e' }}>{`长安街${i + 1}号`}</div>
        </div>
      ))}
    </div>
  );
}

const params = new URLSearchParams(location.search);
const rows = Number(params.get('rows') ?? '0');
createRoot(document.getElementById('root') as HTMLElement).render(
  rows > 0 ? <Rows count={rows} height={Number(params.get('h') ?? '80')} bottom={params.get('bottom') === '1'} /> : <Tap />,
);
