import { describe, expect, it } from 'vitest';
import { CityUtil } from './mixin_city_util';

describe('place names from division codes', () => {
  it.each([
    // code, city name, province + city + district
    [null, '全国', '全国'],
    [undefined, '全国', '全国'],
    ['', '全国', '全国'],
    ['110105', '北京市', '北京市北京市朝阳区'],
    ['120101', '天津市', '天津市天津市和平区'],
    ['110100', '北京市', '北京市北京市'],
    ['110000', '', '北京市'],
    ['11', '', '北京市'],
    ['3301', '杭州市', '浙江省杭州市'],
    ['33', '', '浙江省'],
    ['330106', '杭州市', '浙江省杭州市西湖区'],
    ['1101051234', '北京市', '北京市北京市朝阳区'],
    [110105, '北京市', '北京市北京市朝阳区'],
    ['500229', '重庆市', '重庆市重庆市城口县'],
    ['441900', '东莞市', '广东省东莞市'],
    ['110199', '北京市', '北京市北京市'],
    ['119900', '', '北京市'],
    ['999999', '', ''],
    ['abcdef', '', ''],
    ['11a105', '', '北京市'],
    ['820000', '', '澳门特别行政区'],
  ])('%j reads as %j and %j', (code, city, full) => {
    expect(CityUtil.getCityNameWithAreaCode(code)).toBe(city);
    expect(CityUtil.getCityStrWithAreaCode(code)).toBe(full);
  });
});
