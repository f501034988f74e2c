/*
 * Exercises the entity registry through three sample classes registered differently: one for
 * objects and lists, one for lists only, one not at all. Registration runs at module load, before
 * the cases look names up. An unregistered name yields undefined, while a registered one given
 * unsuitable JSON throws.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory, rawType, registerEntity } from './entity_factory';
import { J, type JsonMap } from '@framework/base/json';

class SampleOrderEntity {
  /**
   * Widened to `string`, since a literal type here would make the subclass's different name a
   * compile error.
   */
  static readonly entityName: string = 'SampleOrderEntity';
  order_code?: string;
  fee?: string;
  static fromJson(json: JsonMap): SampleOrderEntity {
    const e = new SampleOrderEntity();
    e.order_code = J.str(json, 'order_code');
    // Unlike `order_code`, which rejects the number 7, this accepts a number: 12.5 becomes '12.5'.
    e.fee = J.text(json, 'fee');
    return e;
  }
}
registerEntity(SampleOrderEntity);

class ListOnlyEntity {
  static readonly entityName = 'ListOnlyEntity';
  name?: string;
  static fromJson(json: JsonMap) {
    const e = new ListOnlyEntity();
    e.name = J.str(json, 'name');
    return e;
  }
}
registerEntity(ListOnlyEntity, 'list');

/**
 * Inherits `fromJson` but is never registered; lookup goes by exact name, not by class ancestry.
 */
class SubOrderEntity extends SampleOrderEntity {
  static override readonly entityName: string = 'SubOrderEntity';
}

describe('EntityFactory', () => {
  it('builds a registered single entity and a list of the same length', () => {
    const one = EntityFactory.generateOBJ(SampleOrderEntity, { order_code: 'A1', fee: 12.5 });
    expect(one).toBeInstanceOf(SampleOrderEntity);
    expect(one).toMatchObject({ order_code: 'A1', fee: '12.5' });
    const list = EntityFactory.generateList(SampleOrderEntity, [{ order_code: 'A' }, { order_code: 'B' }]);
    expect(list?.map((o) => o.order_code)).toEqual(['A', 'B']);
    expect(EntityFactory.generateList(SampleOrderEntity, [])).toEqual([]);
  });

  it.each([
    ['an open type keeps nothing', () => EntityFactory.generateOBJ(rawType(), { a: 1 })],
    ['a list-only name is not a single entity', () => EntityFactory.generateOBJ(ListOnlyEntity, { name: 'x' })],
    ['a subclass name is not matched', () => EntityFactory.generateOBJ(SubOrderEntity, { order_code: 'x' })],
    ['another spelling is not matched', () => EntityFactory.generateOBJ({ entityName: 'sampleorderentity' }, {})],
  ])('%s', (_n, run) => {
    expect(run()).toBeUndefined();
  });

  it.each([
    ['none', null],
    ['a list for one entity', [{ order_code: 'A' }]],
    ['a field of the wrong type', { order_code: 7 }],
  ])('a registered type fails on %s', (_n, value) => {
    expect(() => EntityFactory.generateOBJ(SampleOrderEntity, value)).toThrow(TypeError);
  });

  it('a list with a non-object element fails whole', () => {
    // The valid first element does not survive: the 3 at index 1 throws inside the map, so no
    // partial list is returned.
    expect(() => EntityFactory.generateList(SampleOrderEntity, [{ order_code: 'A' }, 3])).toThrow(TypeError);
  });
});
