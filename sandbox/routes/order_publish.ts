/*
 * Checks a posted order form and, once it passes, hands it to publishOrder. The route picks
 * messageOrder or mediateOrder by order_type; both run commonRefusal for the deadline and area and
 * end with feeRefusal. Each returns either a refusal, sent back as a 422, or the server's own fee
 * plus a patch with the fields of that kind. Checking stops at the first failure, so the order of
 * the checks decides which message the client sees.
 */
import { fail, ok, one } from '../envelope';
import { publishOrder } from '../world/orders';
import { MESSAGE_LEVELS, OPTION_ITEMS } from './option_items';
import type { Fields, RouteTable } from './types';

const DEADLINE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
const AREA_CODE = /^\d{6}$/;
const PHONE = /^1\d{10}$/;
const SEXES = ['男', '女', '不限'];

interface Reward {
  id: number;
  name: string;
  price: string;
}

const mediateOptions = OPTION_ITEMS.app_user_order_mediate as { type: { id: number; name: string }[]; reward: Reward[] };

/** Yuan text to whole cents, or undefined when it is not an amount. */
function cents(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  // Digits past the second decimal may only be zeros: "9.900" gives 990, while "9.905" gives
  // undefined instead of being cut to a different amount.
  if (/[1-9]/.test(fraction.slice(2))) return undefined;
  // Padding before the cut makes a single decimal count as tens of cents: for "99.9" the fraction
  // becomes "900", is cut to "90", and the result is 9990.
  return Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
}

/**
 * A missing field and a blank one both come out as '', so callers need only one test for empty.
 */
const text = (fields: Fields, key: string) => one(fields[key])?.trim() ?? '';

/** The first missing or wrong field of the parts both kinds share, as the server words it. */
function commonRefusal(fields: Fields): string | undefined {
  const deadline = text(fields, 'expired_days');
  if (!deadline) return '请选择订单截止日期';
  if (!DEADLINE.test(deadline)) return '订单截止日期格式错误';
  const area = text(fields, 'area_code');
  if (!area) return '请选择所在地区';
  if (!AREA_CODE.test(area)) return '所在地区错误';
  return undefined;
}

/** The fee the client posted must be the server's own price of what was chosen. */
function feeRefusal(posted: string | undefined, price: string): string | undefined {
  if (posted === undefined || posted === '') return '缺少支付金额';
  // Compared in cents, so a posted "99" matches a price of "99.00". The undefined test is needed
  // because two unreadable amounts would otherwise count as equal.
  if (cents(posted) === undefined || cents(posted) !== cents(price)) return '订单金额有误，请重新下单';
  return undefined;
}

function messageOrder(fields: Fields): { refusal: string } | { fee: string; patch: Record<string, unknown> } {
  // This kind must post draft as '0'; mediateOrder refuses the field whatever its value.
  if (one(fields.draft) !== '0') return { refusal: '草稿不能发布' };
  if (!text(fields, 'title')) return { refusal: '咨询问题不能为空' };
  if (text(fields, 'title').length > 30) return { refusal: '咨询问题不能超过30字' };
  if (!text(fields, 'explanation')) return { refusal: '请填写事项说明' };
  if (!text(fields, 'result')) return { refusal: '请填写结果要求' };
  const levelId = text(fields, 'detail_law_level_id');
  const level = MESSAGE_LEVELS.find((l) => String(l.id) === levelId);
  if (!level) return { refusal: '请选择律师等级' };
  const sex = text(fields, 'detail_sex');
  if (!SEXES.includes(sex)) return { refusal: '请选择律师性别要求' };
  const common = commonRefusal(fields);
  if (common) return { refusal: common };
  const fee = feeRefusal(one(fields.fee), level.target);
  if (fee) return { refusal: fee };
  return {
    fee: level.target,
    patch: {
      type_name: '留言咨询',
      // The detail page shows the level as the requirement on the legal worker.
      details: { detail_law_level_id: level.id, detail_law_level_name: level.name, detail_lawyer: level.name, detail_sex: sex, detail_address: text(fields, 'detail_address') },
    },
  };
}

function mediateOrder(fields: Fields): { refusal: string } | { fee: string; patch: Record<string, unknown> } {
  if (fields.draft !== undefined) return { refusal: '调解订单没有草稿参数' };
  const typeId = text(fields, 'detail_type_id');
  const type = mediateOptions.type.find((t) => String(t.id) === typeId);
  // The title is not free text for a mediation: it must equal the name of the chosen type.
  if (!type || text(fields, 'title') !== type.name) return { refusal: '请选择纠纷类型' };
  if (!text(fields, 'detail_party_name_a')) return { refusal: '请填写您的姓名' };
  if (!PHONE.test(text(fields, 'detail_party_phone_a'))) return { refusal: '请填写正确的联系电话' };
  const parties: { name: string; phone: string }[] = [];
  // Parties arrive as flat keys such as detail_party_list_b[0][name]. The highest index sets the
  // count, so a gap is refused, not skipped: with only [0] and [2] posted, count is 3 and the loop
  // stops at index 1, reported to the client as party 2.
  const indexes = Object.keys(fields).flatMap((k) => /^detail_party_list_b\[(\d+)\]\[(name|phone)\]$/.exec(k)?.[1] ?? []);
  const count = indexes.length === 0 ? 0 : Math.max(...indexes.map(Number)) + 1;
  for (let i = 0; i < count; i++) {
    const name = text(fields, `detail_party_list_b[${i}][name]`);
    const phone = text(fields, `detail_party_list_b[${i}][phone]`);
    if (!name) return { refusal: `请填写对方当事人信息${i + 1}名称` };
    // The other party's phone is optional and stored as '' when absent, but one that is given must
    // match.
    if (phone && !PHONE.test(phone)) return { refusal: `对方当事人信息${i + 1}联系电话错误` };
    parties.push({ name, phone });
  }
  if (parties.length === 0) return { refusal: '请填写对方当事人信息' };
  if (parties.length > 5) return { refusal: '对方当事人最多5个' };
  const common = commonRefusal(fields);
  if (common) return { refusal: common };
  const reward = mediateOptions.reward.find((r) => String(r.id) === text(fields, 'detail_reward_id'));
  if (!reward) return { refusal: '请选择调解成功报酬' };
  const fee = feeRefusal(one(fields.fee), reward.price);
  if (fee) return { refusal: fee };
  return {
    fee: reward.price,
    patch: {
      type_name: '非诉调解',
      details: {
        detail_type_id: type.id,
        detail_reward_id: reward.id,
        detail_reward_name: reward.name,
        detail_party_name_a: text(fields, 'detail_party_name_a'),
        detail_party_phone_a: text(fields, 'detail_party_phone_a'),
        detail_party_list_b: parties,
      },
    },
  };
}

/** "orders/add": a client publishes a message consultation or a mediation; the order waits for payment. */
export function orderPublishRoutes(r: RouteTable): void {
  r.post('orders/add', { auth: true }, ({ state, fields, user }) => {
    if (user!.type !== 2) return fail(403, '仅用户可以发布订单');
    const kind = one(fields.order_type);
    const checked = kind === 'message' ? messageOrder(fields) : kind === 'non_lawsuit_mediate' ? mediateOrder(fields) : { refusal: '订单类型错误' };
    if ('refusal' in checked) return fail(422, checked.refusal);
    // Splitting '' yields [''], so without the filter an order with no attachment would carry one
    // empty entry.
    const attachment = text(fields, 'attachment')
      .split(',')
      .filter((u) => u !== '');
    // The fee passed on is the server's price text, not the posted one. The patch comes last, so
    // its keys would win over any of the same name above.
    const o = publishOrder(state, user!, {
      order_type: kind!,
      title: text(fields, 'title'),
      explanation: text(fields, 'explanation'),
      result: text(fields, 'result'),
      fee: checked.fee,
      area_code: text(fields, 'area_code'),
      area_name: text(fields, 'detail_address'),
      attachment,
      expired_at: text(fields, 'expired_days'),
      ...checked.patch,
    });
    return ok(o);
  });
}
