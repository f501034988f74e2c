/**
 * What a quick consultation costs, written as the platform writes it: the
 * type page shows the plain "¥49/30分钟" row only when the price it is sent is
 * exactly this text, so every reply that names the price (the pay list's
 * "original", an order's fee, the lawyer's cards) writes it the same way.
 */
export const QUICK_PRICE = '49';
