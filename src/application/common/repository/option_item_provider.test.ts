/*
 * Runs the option providers against the test sandbox and checks both the lists that come back and
 * the category that was posted. Plain lists are read with loadList, while replies that are one
 * object are read with load and then unpacked through asJsonList and an entity list reader. The
 * banner tests also follow a loaded list into local storage. Each test begins with a sandbox
 * reset, so sb.last sees the requests of the current test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { J, type JsonMap } from '@framework/base/json';
import { withTestSandbox } from '@test/sandbox';
import { LocalStorageBloc } from '../service/local_storage/local_storage_bloc';
import { registerEntity } from '../util/entity_factory';
import { asJsonList } from '@framework/base/json';
import { getOptionItemList } from '../model/option_item_list_entity';
import { getRewardOptionItemList } from '../model/option_item_reward_list_entity';
import { BannerProvider } from './banner_provider';
import { OptionItemDyProvider, OptionItemProvider, OptionItemType } from './option_item_provider';
import { OptionSpecialtyProvider } from './option_specialtys_provider';
import { ProfessionItemProvider } from './profession_item_provider';
import { Law2LawProvider } from './province_item_provider';

const sb = withTestSandbox();

beforeEach(async () => {
  await sb.control('reset');
});

/** The home module's banner record, as far as the provider needs it. */
class TestBanner {
  /**
   * Must equal BANNER_ENTITY_NAME, because BannerProvider knows its record type only by that
   * string.
   */
  static readonly entityName = 'BannerListEntity';
  image?: string;
  id?: number;
  static fromJson(json: JsonMap): TestBanner {
    const b = new TestBanner();
    b.image = J.str(json, 'image');
    b.id = J.int(json, 'id');
    return b;
  }
  /**
   * Missing fields become null because JSON text drops undefined properties; this way both keys
   * stay in the output.
   */
  toJson(): JsonMap {
    return { image: this.image ?? null, id: this.id ?? null };
  }
}
// Runs while the module loads, before any test asks BannerProvider to turn the name into a class.
registerEntity(TestBanner, 'list');

describe('option items by category', () => {
  it.each([
    ['order_case_stage', ['一审', '二审', '再审', '执行']],
    ['order_contract_language', ['中文', '英文', '中英双语']],
    ['order_case_character', ['民事', '刑事', '行政']],
  ])('"%s" gives its own list in the server\'s order', async (category, names) => {
    const list = await new OptionItemProvider(category).loadList();
    expect(list.map((i) => i.name)).toEqual(names);
    expect(list.every((i) => i.category === category)).toBe(true);
    // Looks at the request as well as the reply, so a provider that dropped its category could not
    // pass on a lucky list.
    expect(sb.last('options/items')!.fields.category).toBe(category);
  });

  it('consultation categories come with their sub-kinds', async () => {
    const list = await new OptionItemProvider('app_user_order_message').loadList();
    // Found by name rather than by position, so the order of the top categories does not matter
    // here; the order of the children does.
    const family = list.find((i) => i.name === '婚姻家庭')!;
    expect(family.children!.map((c) => c.name)).toEqual(['离婚纠纷', '抚养权', '财产分割', '继承']);
  });

  it('a category the server does not know gives an empty list', async () => {
    expect(await new OptionItemProvider('no_such_category').loadList()).toEqual([]);
  });

  it('the mediation category is one object with the dispute kinds and the priced rewards', async () => {
    const reply = await new OptionItemDyProvider('app_user_order_mediate').load();
    expect(reply!.code).toBe(200);
    // The reply's data is a map holding two lists under "type" and "reward". Each part is
    // converted on its own, since the provider hands the map over raw.
    const types = getOptionItemList(asJsonList(reply!.data!.type));
    const rewards = getRewardOptionItemList(asJsonList(reply!.data!.reward));
    expect(types.map((t) => t.name)).toContain('邻里纠纷');
    expect(rewards.map((r) => r.price)).toEqual(['200.00', '500.00', '1000.00']);
  });

  // An empty kind and the unlisted "case" fall back to the quick category. "toString" guards the
  // own-property check: a bare lookup would find the function every object inherits and return
  // that instead of a category.
  it.each([
    ['keep', 'app_user_order_keep'],
    ['message', 'app_user_order_message'],
    ['contract', 'app_user_order_contract'],
    ['', 'app_user_order_quick'],
    ['case', 'app_user_order_quick'],
    ['toString', 'app_user_order_quick'],
  ])('the levels of order kind "%s" are under "%s"', (kind, category) => {
    expect(OptionItemType.getLevelOptionType(kind)).toBe(category);
  });

  it('every level category has its levels', async () => {
    // These six kinds are exactly the keys of the level table, so no kind here reaches its
    // category through the fallback.
    for (const kind of ['message', 'quick', 'plaint', 'contract', 'adviser', 'keep']) {
      const list = await new OptionItemProvider(OptionItemType.getLevelOptionType(kind)).loadList();
      expect(list.length).toBeGreaterThan(0);
    }
  });
});

describe('other option endpoints', () => {
  it('specialties and professions', async () => {
    const specialties = await new OptionSpecialtyProvider().loadList();
    expect(specialties[0].name).toBe('婚姻家庭');
    const professions = await new ProfessionItemProvider().loadList();
    expect(professions[0].confirmations!.map((c) => c.key)).toEqual(['license', 'assessment']);
  });

  it('team-work categories and provinces come as one object', async () => {
    const reply = await new Law2LawProvider().load();
    const provinces = getOptionItemList(asJsonList(reply!.data!.provinces));
    expect(provinces.find((p) => p.name === '北京市')!.code).toBe('110000');
    expect(getOptionItemList(asJsonList(reply!.data!.category)).length).toBeGreaterThan(0);
  });

  it('banners are kept locally per category', async () => {
    const home = await new BannerProvider<TestBanner>('app_user_home').loadList();
    expect(home.length).toBeGreaterThan(0);
    // A new provider instance finds the copy, so it is tied to the entity name and category and
    // not to the object that loaded it.
    expect(await new BannerProvider<TestBanner>('app_user_home').loadLocalList()).toEqual(home);
    // This category was not loaded in the test, and the answer is undefined rather than an empty
    // list or the home banners.
    expect(await new BannerProvider<TestBanner>('article_banner_c').loadLocalList()).toBeUndefined();
    // The storage key is the entity name, a question mark and the category.
    expect(await LocalStorageBloc.instance.getLocalInfo('BannerListEntity?app_user_home')).toContain('"id":1');
  });
});
