/** Messages in one page of a chat's history. */
export const HISTORY_PAGE_SIZE = 20;
