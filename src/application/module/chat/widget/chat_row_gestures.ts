import type { MouseEvent, PointerEvent } from 'react';
import { LONG_PRESS_MS } from '@framework/presentation/view/widget/custom_click_widget';

/**
 * The press and tap handlers of the chat's rows: one set for all of them,
 * reading what they act on from the element pressed, so a row coming into
 * view builds nothing that only a press would use. One finger presses one
 * bubble at a time: one timer serves them all.
 */
let pressTimer: ReturnType<typeof setTimeout> | undefined;

function cancelPress(): void {
  clearTimeout(pressTimer);
  pressTimer = undefined;
}

function preventMenu(e: MouseEvent): void {
  e.preventDefault();
}

/** The props of an element that `onLongPress` (given the element) answers after a press of 500 ms. */
export function longPressProps(onLongPress: (el: HTMLElement) => void) {
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.button !== 0) return;
      cancelPress();
      const el = e.currentTarget;
      pressTimer = setTimeout(() => {
        pressTimer = undefined;
        onLongPress(el);
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancelPress,
    onPointerCancel: cancelPress,
    onPointerLeave: cancelPress,
    onContextMenu: preventMenu,
  };
}

/** The props of an element whose every tap runs `onTap` (given the element). */
export function tapProps(onTap: (el: HTMLElement) => void) {
  return {
    onClick: (e: MouseEvent<HTMLElement>) => onTap(e.currentTarget),
    onContextMenu: preventMenu,
  };
}
