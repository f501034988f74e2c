/** The order type keys ("order_type") and the codes the server uses for them. */
const ORDER_TYPE_CODES: Record<string, number> = {
  quick: 1,
  message: 2,
  non_lawsuit_mediate: 3,
  adviser: 4,
  contract: 5,
  plaint: 6,
  case: 7,
  keep: 8,
};

/** The code of an order type key; undefined for any key the table does not know. */
export function changeOrderTypeToInt(orderType: string | undefined | null): number | undefined {
  if (!orderType || !Object.prototype.hasOwnProperty.call(ORDER_TYPE_CODES, orderType)) return undefined;
  return ORDER_TYPE_CODES[orderType];
}
