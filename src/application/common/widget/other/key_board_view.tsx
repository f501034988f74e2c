/*
 * Shows a toolbar above the soft keyboard while one of the given focus nodes has the focus, and
 * keeps the focused field visible. KeyBoardView subscribes to the nodes and reduces them to one
 * index; that index decides whether the bar is mounted, which action it shows and which field is
 * scrolled into view. The visual viewport supplies both the bar's offset and the visible height.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import type { FocusNode } from '@framework/presentation/view/widget/text_input';
import { KeyBoardUtil } from '@common/util/key_board_util';

const BAR_HEIGHT = 44;
/** Room kept between the focused field and the bar. */
const EXTRA_ROOM = 12;

/**
 * Joins the nodes into one subscribe function of the shape useSyncExternalStore expects; calling
 * its result detaches the listener from every node.
 */
function subscribeAll(nodes: readonly FocusNode[]) {
  return (listener: () => void) => {
    const offs = nodes.map((n) => n.subscribe(listener));
    return () => offs.forEach((off) => off());
  };
}

/** How far the soft keyboard pushes the bottom of the visible screen up. */
export function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!active || !vv) return;
    // With a window 800 high and a visible viewport of 500 at offset 0 the inset is 300. The lower
    // bound of 0 keeps the bar from sliding below the screen edge.
    const update = () => setInset(Math.max(0, window.innerHeight - (vv.height + vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, [active]);
  // The state keeps its last measurement after the listeners are gone, so an inactive caller gets
  // 0 instead of a stale inset.
  return active ? inset : 0;
}

function ToolbarBar({ nodes, index }: { nodes: readonly FocusNode[]; index: number }) {
  const config = KeyBoardUtil.getKeyboardActionsConfig(nodes);
  // Relies on the config listing its actions in the same order as the nodes.
  const action = config.actions[index];
  const bottom = useKeyboardInset(true);
  const go = (to: number) => nodes[to]?.requestFocus();
  // Preventing the default on press keeps the focus in the field; otherwise the blur could unmount
  // the bar before the click arrives.
  const arrow = (label: string, to: number, glyph: string) => (
    <button
      type="button"
      aria-label={label}
      disabled={to < 0 || to >= nodes.length}
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => go(to)}
      style={{ border: 'none', background: 'transparent', padding: '0 10px', height: '100%', fontSize: 18, color: to < 0 || to >= nodes.length ? '#BDBDBD' : '#616161' }}
    >
      {glyph}
    </button>
  );
  return (
    <div
      role="toolbar"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom,
        height: BAR_HEIGHT,
        maxWidth: 480,
        margin: '0 auto',
        background: cssColor(config.keyboardBarColor),
        borderTop: `1px solid ${cssColor(config.keyboardSeparatorColor)}`,
        display: 'flex',
        alignItems: 'center',
        zIndex: 1000,
      }}
    >
      {config.nextFocus && nodes.length > 1 && (
        <>
          {arrow('上一项', index - 1, '⌃')}
          {arrow('下一项', index + 1, '⌄')}
        </>
      )}
      <div style={{ flex: 1 }} />
      {action.toolbarButtons.map((b) => (
        <button
          key={b.label}
          type="button"
          onClick={() => b.onTap(action.focusNode)}
          style={{ border: 'none', background: 'transparent', height: '100%', padding: `0 ${b.paddingRight}px 0 16px`, fontSize: 16, color: '#333333' }}
        >
          {b.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The keyboard toolbar around a form: while one of its fields has the focus,
 * a bar above the keyboard offers "关闭", which closes the keyboard. Without
 * focus nodes the child is shown unchanged.
 */
export function KeyBoardView({ focusNodes, children }: { focusNodes?: readonly FocusNode[] | null; children?: ReactNode }) {
  const nodes = useMemo(() => focusNodes ?? [], [focusNodes]);
  // The ref lets the scroll effect read the latest nodes without depending on them, so a new array
  // alone does not scroll the page again.
  const nodesRef = useRef(nodes);
  useEffect(() => {
    nodesRef.current = nodes;
  });
  const subscribe = useMemo(() => subscribeAll(nodes), [nodes]);
  // The snapshot is a plain number, so a notification that leaves the index unchanged causes no
  // render; -1 means that no node has the focus.
  const focused = useSyncExternalStore(subscribe, () => nodes.findIndex((n) => n.hasFocus));
  // Once the keyboard is up, the focused field is moved clear of it and of the bar.
  useEffect(() => {
    if (focused < 0) return;
    const el = nodesRef.current[focused]?.element;
    const id = setTimeout(() => {
      el?.scrollIntoView?.({ block: 'nearest' });
      const rect = el?.getBoundingClientRect();
      const vv = window.visualViewport;
      // With a visible height of 500 the limit is 500 - 44 - 12 = 444, so a field ending at 470
      // scrolls the page by 26.
      const visibleBottom = (vv ? vv.height + vv.offsetTop : window.innerHeight) - BAR_HEIGHT - EXTRA_ROOM;
      if (rect && rect.bottom > visibleBottom) window.scrollBy?.({ top: rect.bottom - visibleBottom });
    }, 300);
    // Moving to another field within the 300 ms cancels the pending scroll for the previous one.
    return () => clearTimeout(id);
  }, [focused]);
  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (nodes.length === 0) return <>{children}</>;
  return (
    <>
      {children}
      {focused >= 0 && <ToolbarBar nodes={nodes} index={focused} />}
    </>
  );
}
