import { type CSSProperties, useState } from 'react';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { UI } from '@common/util/ui_util';
import { CommonText } from '../text/common_text';

const rowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  marginTop: 1,
  padding: '17px 0',
  border: 'none',
  background: '#FFFFFF',
  textAlign: 'center',
  cursor: 'pointer',
};

/**
 * The bottom sheet of text choices. A tap on a choice calls `onSelect` and
 * leaves closing to the caller; "取消" closes the sheet. The sheet keeps the
 * list it was first built with.
 */
export function SelectItemDialog({ items, onSelect }: { items: readonly string[]; onSelect: (item: string) => void }) {
  const [list] = useState(() => [...items]);
  const context = useMaybeRouterContext();
  return (
    <div style={{ background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      {list.map((item, i) => (
        <button key={`${i}-${item}`} type="button" style={rowStyle} onClick={() => onSelect(item)}>
          <CommonText text={item} textSize={32} />
        </button>
      ))}
      <div style={{ height: UI.sHeight(20), flex: 'none' }} />
      <button type="button" style={{ ...rowStyle, marginTop: 0 }} onClick={() => popDialog(context)}>
        <CommonText text="取消" color={0xff9e9e9e} textSize={32} />
      </button>
    </div>
  );
}
