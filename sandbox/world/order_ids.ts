import type { SandboxState } from '../state';

/**
 * Every order made while the sandbox runs (a service order, a consultation, a
 * team order, a paid chat fee) takes the next number of one counter, above
 * every seeded order, so an id names one order whatever its kind.
 */
export const FIRST_NEW_ORDER_ID = 20001;

export function newOrderId(state: SandboxState): number {
  const id = state.nextOrderId;
  state.nextOrderId += 1;
  return id;
}
