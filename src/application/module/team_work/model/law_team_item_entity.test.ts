import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { getLawTeamItemEntityList, LawTeamItemEntity } from './law_team_item_entity';
import { getDes, keepTableRows, publishDay, rowTitle } from './team_order_des';

const keep = {
  id: 9101,
  sub_category: 'keep',
  title: '财产保全',
  fee: '1000',
  status: 1,
  created_at: '2024-05-01 10:00:00',
  area_code: '110105',
  connect_type: ['私信沟通', '电话沟通'],
  connect_type_ids: ['1', '2'],
  keep_object: '银行存款',
  keep_money: 500000,
  keep_difference: 100000,
  thumb: 'https://img.example/t.png',
  lawyer_id: 311,
};

describe('LawTeamItemEntity', () => {
  it.each([
    ['a number', 500000, '500000'],
    ['a decimal number', 1234.5, '1234.5'],
    ['text', '30万', '30万'],
    ['null', null, undefined],
  ])('"keep_money" given as %s reads as text', (_n, value, read) => {
    expect(LawTeamItemEntity.fromJson({ ...keep, keep_money: value }).keep_money).toBe(read);
  });

  it('writes every key back, and reading the written map gives an equal record, with or without a profile', () => {
    for (const json of [keep, { ...keep, user_info: { user_id: 2101, nick_name: '王律师', real_name: '王芳', lawyer_id: 311, profession_id: 1 } }]) {
      const e = LawTeamItemEntity.fromJson(json);
      const written = e.toJson();
      expect(written.keep_money).toBe('500000');
      expect(written.case_stage).toBeNull();
      expect('user_info' in written).toBe('user_info' in json);
      expect(JSON.parse(JSON.stringify(LawTeamItemEntity.fromJson(JSON.parse(JSON.stringify(written))).toJson()))).toEqual(JSON.parse(JSON.stringify(written)));
    }
    const withProfile = LawTeamItemEntity.fromJson({ ...keep, user_info: { user_id: 2101, real_name: '王芳' } });
    expect(withProfile.user_info?.real_name).toBe('王芳');
    expect(Object.keys(withProfile.toJson()).at(-1)).toBe('user_info');
  });

  it('a "user_info" that is not a map leaves the profile absent; a key of the wrong type fails the reading', () => {
    expect(LawTeamItemEntity.fromJson({ ...keep, user_info: [] }).user_info).toBeUndefined();
    expect(LawTeamItemEntity.fromJson({ ...keep, user_info: null }).user_info).toBeUndefined();
    expect(() => LawTeamItemEntity.fromJson({ ...keep, status: '1' })).toThrow(TypeError);
    expect(() => LawTeamItemEntity.fromJson({ ...keep, connect_type: [1] })).toThrow(TypeError);
  });

  it('a record of only an id has every other field absent: no kind line, "全国", open, no lawyer', () => {
    const e = LawTeamItemEntity.fromJson(LawTeamItemEntity.withId(7).toJson());
    expect(e.id).toBe(7);
    expect(Object.values(e.toJson()).filter((v) => v !== null)).toEqual([7]);
    expect(getDes(e)).toBe('');
    expect(e.getCityNameWithAreaCode()).toBe('全国');
    expect(e.isClosed).toBe(false);
    expect(e.hasLawyer).toBe(false);
  });

  it('lists are read one record per element through the factory', () => {
    expect(getLawTeamItemEntityList([keep, { id: 2 }]).map((e) => e.id)).toEqual([9101, 2]);
    expect(EntityFactory.generateList(LawTeamItemEntity, [keep])?.[0]).toBeInstanceOf(LawTeamItemEntity);
  });
});

describe('what the rows and pages show', () => {
  const kinds: [string, Record<string, string>, string][] = [
    ['keep', { keep_object: '银行存款' }, '银行存款'],
    ['project', { project_title: '股权架构' }, '股权架构'],
    ['notarization', { notarization_title: '证据保全' }, '证据保全'],
    ['filing', { filing_org: '浦东法院' }, '浦东法院'],
    ['meeting', { custody_name: '第一看守所' }, '第一看守所'],
    ['cooperation', { case_character: '民事', case_character_child: '合同纠纷' }, '民事-合同纠纷'],
    ['consult_files', { archives_org: '档案馆' }, '档案馆'],
    ['get_evidence', { evidence_org: '登记中心' }, '登记中心'],
    ['in_court', { trial_court: '三中院' }, '三中院'],
    ['unknown', { keep_object: '银行存款', trial_court: '三中院' }, ''],
  ];
  it.each(kinds)('the line under the title of a "%s" order', (kind, fields, line) => {
    expect(getDes(LawTeamItemEntity.fromJson({ sub_category: kind, ...fields }))).toBe(line);
  });

  it.each([
    ['律师合作办理案件', '律师合作办理案件'],
    ['律师合作办理案件啊', '律师合作办理案..'],
    ['短', '短'],
    [undefined, ''],
  ])('a row shows the title %s as %s', (title, shown) => {
    expect(rowTitle(title)).toBe(shown);
  });

  it.each([
    ['2020-03-05 10:00:00', '2020-03-05'],
    ['2024-12-31 23:59:59', '2024-12-31'],
    [undefined, ''],
  ])('published at %s shows the day %s', (at, day) => {
    expect(publishDay(at)).toBe(day);
  });

  it('the preservation table ends amounts in "元" and leaves an absent one empty, without a bare "元"', () => {
    const cells = (json: Record<string, unknown>) => keepTableRows(LawTeamItemEntity.fromJson({ sub_category: 'keep', ...json })).flat();
    expect(cells({ case_stage: '一审', keep_money: 500000, is_full: '否', keep_difference: 100000, keep_ensure: '保函' })).toEqual([
      ['诉讼状态', '一审'],
      ['保全金额', '500000元'],
      ['担保物是否足额', '否'],
      ['担保差额', '100000元'],
      ['保全担保', '保函'],
      ['', ''],
    ]);
    expect(cells({ keep_money: null, keep_difference: 0 }).map(([, v]) => v)).toEqual(['', '', '', '0元', '', '']);
  });
});
