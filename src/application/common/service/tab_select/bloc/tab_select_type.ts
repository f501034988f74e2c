/** The picker a tab-style select opens. */
export enum TabSelectType {
  /** The provinces, "全国" first; the item's `code` ("" for "全国"). */
  PROVINCE = 'PROVINCE',
  /** The team-work categories, "全部类型" first; the item's `category`. */
  CATEGORY = 'CATEGORY',
  /** Newest or oldest first; the item's `order` ("desc" or "asc"). */
  ORDER = 'ORDER',
}
