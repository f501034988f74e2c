import { describe, expect, it } from 'vitest';
import { divisionTables } from './tables.ts';

describe('divisionTables', () => {
  const table = [
    {
      code: '11',
      name: '北京市',
      children: [{ code: '1101', name: '市辖区', children: [{ code: '110101', name: '东城区' }] }],
    },
    {
      code: '44',
      name: '广东省',
      children: [{ code: '4419', name: '东莞市', children: [{ code: '441900003', name: '东城街道' }] }],
    },
  ];

  it('cuts provinces, cities and districts apart; a placeholder city carries its province, towns are left out', () => {
    expect(divisionTables(table, ['香港特别行政区', '其他'])).toEqual({
      provinces: { '110000': '北京市', '440000': '广东省' },
      cities: { '110100': '北京市', '441900': '东莞市' },
      districts: { '110101': '东城区' },
      specialProvinces: { '810000': '香港特别行政区' },
    });
  });

  it.each([
    ['a city outside its province', [{ code: '11', name: '北京市', children: [{ code: '1201', name: '市辖区' }] }]],
    ['a district outside its city', [{ code: '11', name: '北京市', children: [{ code: '1101', name: '市辖区', children: [{ code: '110201', name: '某区' }] }] }]],
  ])('stops the build on %s, which the lookups by code prefix could not find', (_name, bad) => {
    expect(() => divisionTables(bad, [])).toThrow(/lies outside/);
  });
});
