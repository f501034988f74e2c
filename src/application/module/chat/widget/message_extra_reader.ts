import { extraOf, type RyMessage } from '@plugins/ry_im_plugin';

/** What a row needs of a message's extra; a missing or unreadable extra reads as empty. */
export interface RowExtra {
  orderType?: string;
  senderName?: string;
  senderAvatar?: string;
  senderLawId?: number;
  json?: Record<string, unknown>;
}

/** Each message's extra is read once, however often its row is drawn again or comes back into view. */
const readExtras = new WeakMap<RyMessage, RowExtra>();

export function readRowExtra(message: RyMessage): RowExtra {
  let extra = readExtras.get(message);
  if (!extra) {
    extra = parseRowExtra(message);
    readExtras.set(message, extra);
  }
  return extra;
}

function parseRowExtra(message: RyMessage): RowExtra {
  const text = extraOf(message.content);
  if (text === undefined) return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {};
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return {};
  const map = json as Record<string, unknown>;
  const info = map.userInfo !== null && typeof map.userInfo === 'object' ? (map.userInfo as Record<string, unknown>) : {};
  const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const lawId = info.otherUserLawId;
  return {
    orderType: str(map.orderType),
    senderName: str(info.otherUserName),
    senderAvatar: str(info.otherUserAvatar),
    senderLawId: typeof lawId === 'number' && Number.isInteger(lawId) ? lawId : undefined,
    json: map,
  };
}
