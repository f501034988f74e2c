/*
 * Keeps postal addresses for all users in one book in state.data and serves the list, edit and
 * delete requests on it. Records are told apart by user_id, and each route matches on the
 * signed-in user, so another user's address is answered like a missing one. Ids come from one
 * rising counter, which also gives the list its newest-first order.
 */
import { fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';
import { chinaTime } from '../world/clock';

/** A stored postal address with the server's keys (the division ids stay empty: the app sends text only). */
export interface SandboxAddress {
  id: number;
  user_id: number;
  area: string;
  detail_address: string;
  provinceId: string | null;
  provinceName: string | null;
  cityId: string | null;
  cityName: string | null;
  areaId: string | null;
  areaName: string | null;
  created_at: string;
  updated_at: string;
}

interface AddressBook {
  nextId: number;
  items: SandboxAddress[];
}

const STAMP = '2024-03-01 10:00:00';

/**
 * Creates the book empty on first use and returns the stored object, so changes to it need no
 * write back.
 */
function book(state: SandboxState): AddressBook {
  let b = state.data.get('addresses') as AddressBook | undefined;
  if (!b) {
    b = { nextId: 1, items: [] };
    state.data.set('addresses', b);
  }
  return b;
}

function address(id: number, userId: number, area: string, detail: string, at = STAMP): SandboxAddress {
  return {
    id,
    user_id: userId,
    area,
    detail_address: detail,
    provinceId: null,
    provinceName: null,
    cityId: null,
    cityName: null,
    areaId: null,
    areaName: null,
    created_at: at,
    updated_at: at,
  };
}

/** Puts addresses into a user's book (tests), newest last in the call, so the list shows them first. */
export function seedAddresses(state: SandboxState, userId: number, entries: { area: string; detail_address: string }[]): SandboxAddress[] {
  const b = book(state);
  // The returned records are the stored ones, not copies, so a later edit shows in them too.
  return entries.map((e) => {
    const a = address(b.nextId++, userId, e.area, e.detail_address);
    b.items.push(a);
    return a;
  });
}

/**
 * Keeps "no id" apart from "bad id": absent gives undefined, "12" gives 12 and "12a" gives NaN.
 * NaN equals nothing, so a malformed id finds no address instead of creating one.
 */
function parseId(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  if (text === undefined) return undefined;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** "address/lists", "address/edit" (new without "id", an update with it) and "address/delete". */
export function addressRoutes(r: RouteTable): void {
  r.post('address/lists', { auth: true }, ({ state, user, fields }) => {
    // filter makes a new array, so the sort leaves the stored order alone.
    const mine = book(state)
      .items.filter((a) => a.user_id === user!.user_id)
      .sort((a, b) => b.id - a.id);
    return ok(paged(mine, fields));
  });

  r.post('address/edit', { auth: true }, ({ state, user, fields }) => {
    const area = one(fields.area) ?? '';
    const detail = one(fields.detail_address) ?? '';
    if (area.trim() === '') return fail(400, '请选择所在地区');
    if (detail.trim() === '') return fail(400, '请填写详细地址');
    const b = book(state);
    const id = parseId(fields.id);
    // Only an absent id creates an address; an empty or malformed one goes on to the lookup and
    // ends in 404.
    if (id === undefined) {
      const created = address(b.nextId++, user!.user_id, area, detail, chinaTime());
      b.items.push(created);
      return ok({ id: created.id });
    }
    const existing = b.items.find((a) => a.id === id && a.user_id === user!.user_id);
    if (!existing) return fail(404, '地址不存在');
    existing.area = area;
    existing.detail_address = detail;
    // The id and created_at stay, so an edited address keeps its place in the list.
    existing.updated_at = chinaTime();
    return ok({ id: existing.id });
  });

  r.post('address/delete', { auth: true }, ({ state, user, fields }) => {
    const id = parseId(fields.id);
    const b = book(state);
    const at = b.items.findIndex((a) => a.id === id && a.user_id === user!.user_id);
    // Must come before the splice: splice(-1, 1) would remove the last address in the book.
    if (at < 0) return fail(404, '地址不存在');
    b.items.splice(at, 1);
    return ok('');
  });
}
