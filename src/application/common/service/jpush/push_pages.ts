import type { ReactElement } from 'react';
import type { JsonMap } from '@framework/base/json';

/** The quick-consultation order a type "10" notification announces. */
export interface PushOrderInfo {
  title: string | undefined;
  fee: string | undefined;
  payedAt: string | undefined;
}

/** A tapped notification, read and checked: its type and the ids its type needs. */
export interface PushOpenRequest {
  type: string;
  /** Types "6", "9" and "10". */
  orderId?: number;
  /** Type "7". */
  newsId?: number;
  /** Type "10". */
  order?: PushOrderInfo;
  /** The whole payload as it came. */
  data: JsonMap;
}

/** The types whose tap opens a page (or, for "10", the grab dialog). */
export type PushPageType = '6' | '7' | '9' | '10' | '11' | '12';

/**
 * What a tap of one type opens. A builder either returns the page (pushed on
 * the root navigator; for "10": the dialog's content) or opens it itself
 * (loading the record first) and returns nothing.
 */
export type PushPageBuilder = (request: PushOpenRequest) => ReactElement | void | Promise<ReactElement | void>;

const builders = new Map<PushPageType, PushPageBuilder>();

/** The features register the page each notification type opens, when they are built. */
export const PushPages = {
  register(type: PushPageType, builder: PushPageBuilder): void {
    builders.set(type, builder);
  },
  /** The registered builder, if any. */
  builderOf(type: PushPageType): PushPageBuilder | undefined {
    return builders.get(type);
  },
  resetForTests(): void {
    builders.clear();
  },
};
