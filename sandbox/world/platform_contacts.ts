/**
 * The platform's one customer-service line: the number the app is built with
 * (its own default) and the one the system settings and messages give.
 */
export const SERVICE_PHONE = '400-666-0000';
