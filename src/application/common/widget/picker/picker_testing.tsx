import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** Helpers of the picker tests (never imported by the app). */

/** Lets the wheels report their rows (they tell their owner a tick later). */
export async function settleWheels(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

/** The open sheet's "确定" (waits for the sheet to show). */
export async function findConfirm(): Promise<HTMLElement> {
  return (await screen.findByText('确定', undefined, { timeout: 3000 })).closest('button') as HTMLElement;
}

/** The labels of the rows of one wheel column, top to bottom. */
export function wheelRows(column = 0): string[] {
  const columns = document.querySelectorAll('.adm-picker-view-column');
  const col = columns[column];
  if (!col) return [];
  return [...col.querySelectorAll('.adm-picker-view-column-item-label')].map((e) => e.textContent ?? '');
}

/** The row of the wheel shown as chosen. */
export function chosenRow(column = 0): string | undefined {
  const col = document.querySelectorAll('.adm-picker-view-column')[column];
  return col?.querySelector('[data-selected="true"] .adm-picker-view-column-item-label')?.textContent ?? undefined;
}

/** Taps a row of a wheel column, which turns the wheel to it. */
export async function chooseRow(label: string, column = 0): Promise<void> {
  await waitFor(() => expect(wheelRows(column)).toContain(label));
  const col = document.querySelectorAll('.adm-picker-view-column')[column];
  const row = [...col.querySelectorAll('.adm-picker-view-column-item-label')].find((e) => e.textContent === label) as HTMLElement;
  fireEvent.click(row);
  await settleWheels();
  await waitFor(() => expect(chosenRow(column)).toBe(label));
}

export async function confirmSheet(): Promise<void> {
  const button = await findConfirm();
  await settleWheels();
  fireEvent.click(button);
  await settleWheels();
}

export async function cancelSheet(): Promise<void> {
  await findConfirm();
  fireEvent.click(screen.getByText('取消').closest('button') as HTMLElement);
  await settleWheels();
}

export function sheetIsOpen(): boolean {
  return document.querySelector('.adm-picker-view') !== null;
}

const JSDOM_WHEEL_NOISE = '[antd-mobile: Global] You are using a not supported CSS unit';

/**
 * jsdom has no style sheets, so the wheels' row measure reads "auto" and the
 * toolkit complains on every wheel; the warning says nothing about the app.
 */
export function quietWheelWarnings(): () => void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(JSDOM_WHEEL_NOISE)) return;
    original(...args);
  };
  return () => {
    console.error = original;
  };
}
