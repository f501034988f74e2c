/*
 * Supplies the selling part of the cooperation page: the list of privileges, and the purchase
 * section with its package tiles and tips. The privileges and tips are fixed tables in the code,
 * while the packages come in as props. The choice is not kept here: a tap travels from a tile
 * through `onChoose` to the parent, which passes the chosen item back down to mark its tile.
 */
import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import type { CollaborateListItemEntity } from '../model/collaborate_list_item_entity';

/**
 * Goes through cssColor wherever CSS or SVG needs it. The heading's flourishes spell the same gold
 * out as #C9995A and rgba(201,153,90,0), so a new shade has to be changed there too.
 */
const GOLD = 0xffc9995a;

// The privileges' own glyphs (stroke paths on a 24 grid), drawn here as the app's icon font has none of them.
const PRIVILEGES = [
  { key: 'picks', path: 'M4 8l4 3 4-6 4 6 4-3-2 10H6z M6 21h12', title: '上榜【平台优选】', line: '在首页的【平台优选】展示本人律师名片' },
  { key: 'fast', path: 'M13 2 4 14h7l-1 8 9-12h-7z', title: '咨询快捷通道', line: '法律需求者可以直接在您的名片详情里支付费用发起咨询' },
  { key: 'fee', path: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z M8.5 7.5 12 11.5l3.5-4 M8 12.5h8 M8 15.5h8 M12 11.5V18', title: '自主设置咨询费用', line: '合作律师可以自主设置咨询费用，39元-2000元之间' },
  { key: 'mark', path: 'M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6z M8.5 12l2.5 2.5 4.5-5', title: '律师名片带推荐标识', line: '一键找律师、快捷咨询等处的律师名片，您带有推荐标识' },
  { key: 'cases', path: 'M3.5 8h17v11.5h-17z M9 8V5.5h6V8 M3.5 13h17', title: '案件委托推荐', line: '平台有合适的案件委托时，优先推荐给合作律师' },
] as const;

/**
 * One path element is enough for a whole glyph, as each "M" in the data starts a new stroke
 * without joining it to the last. The 24-unit grid is drawn at 20 pixels, so the stroke width of
 * 1.8 comes out as 1.8 × 20 / 24 = 1.5 pixels.
 */
function PrivilegeGlyph({ path }: { path: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={cssColor(GOLD)} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

/**
 * Each pair is a highlighted part and the rest of the tip. PurchaseSection joins them as
 * "%highlight%rest", so the order within a pair matters, and an empty highlight still leaves both
 * percent signs in front of the rest.
 */
const TIPS: readonly (readonly [string, string])[] = [
  ['平台优选榜单展示在用户端首页最显眼的位置', '，平台优选榜单的排列顺序为随机排列，每日0点重置；'],
  ['自主设置的咨询费用，仅对法律需求者在您的名片详情发起的咨询有效，不适用抢单模式；', ''],
  ['', '特权到期后，自主设置的咨询费用失效，特权续期后恢复。合作律师的咨询订单可在【我的-已接订单】中查看；'],
  ['', '忙时可设置暂停接单，暂停接单状态您的名片会正常在榜单中展示，但是不可付费咨询；'],
  ['', '咨询费用中，平台会收取10%的手续费；'],
  ['', '请用心提供优质服务，服务质量不合格的律师，平台有权收回特权；禾米米平台对合作律师特权活动有最终解释权。'],
];

/** A section heading between two gold flourishes. */
export function DecoratedHeading({ text }: { text: string }) {
  // The gradient runs from transparent to gold: at 90deg to the right, at 270deg to the left. With
  // the right-hand one flipped, the gold ends of both lines face the heading.
  const flourish = (flip: boolean) => (
    <span aria-hidden="true" style={{ width: UI.sWidth(60), height: 2, background: `linear-gradient(${flip ? 270 : 90}deg, rgba(201,153,90,0) 0%, #C9995A 100%)` }} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: UI.sWidth(20), padding: `${UI.sHeight(40)}px 0 ${UI.sHeight(30)}px` }}>
      {flourish(false)}
      <CommonText text={text} textSize={34} color={0xff333333} fontWeight={600} />
      {flourish(true)}
    </div>
  );
}

/** The five privileges, each a gold icon, a bold title and a grey line. */
export function PrivilegeList() {
  // Rows follow the order of PRIVILEGES. The "5" in the heading is plain text, so adding or
  // removing an entry means changing it by hand. In a row, `flex: 'none'` keeps the circle round
  // while `minWidth: 0` lets long text wrap instead of pushing the row wider.
  return (
    <div>
      <DecoratedHeading text="专属5大特权" />
      {PRIVILEGES.map((p) => (
        <div key={p.key} style={{ display: 'flex', alignItems: 'center', padding: `0 ${UI.sWidth(40)}px ${UI.sHeight(36)}px` }}>
          <span
            style={{
              width: UI.sWidth(72),
              height: UI.sWidth(72),
              borderRadius: '50%',
              flex: 'none',
              background: '#FBF3E6',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PrivilegeGlyph path={p.path} />
          </span>
          <div style={{ marginLeft: UI.sWidth(24), display: 'flex', flexDirection: 'column', gap: UI.sHeight(8), minWidth: 0 }}>
            <CommonText text={p.title} textSize={30} color={0xff333333} fontWeight={600} />
            <CommonText text={p.line} textSize={24} color={0xff9e9e9e} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One package tile: months, the price to pay, the struck-through original price and the discount badge. */
function PackageTile({ item, chosen, onTap }: { item: CollaborateListItemEntity; chosen: boolean; onTap: () => void }) {
  // Works as a radio button whose checked state comes from `chosen` alone. A missing field leaves
  // its place blank but keeps the words around it, so an item without `month` reads "个月". The
  // relative position anchors the discount badge to the tile's corner, and the hidden overflow
  // clips it to the rounded border.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      data-testid="package-tile"
      onClick={onTap}
      style={{
        position: 'relative',
        aspectRatio: '108 / 120',
        border: `1.5px solid ${cssColor(chosen ? 0xffe3bd89 : 0xffe3e3e3)}`,
        borderRadius: 6,
        background: chosen ? '#FFF9F0' : '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: UI.sHeight(10),
        padding: 0,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <span style={{ position: 'absolute', left: 0, top: 0, background: '#E03024', color: '#FFFFFF', fontSize: UI.sFontSize(20), padding: '1px 6px', borderRadius: '6px 0 6px 0' }}>
        {`${item.discount ?? ''}折`}
      </span>
      <CommonText text={`${item.month ?? ''}个月`} textSize={28} color={0xff333333} fontWeight={600} />
      <span style={{ color: '#E03024', fontWeight: 600 }}>
        <span style={{ fontSize: UI.sFontSize(24) }}>¥</span>
        <span style={{ fontSize: UI.sFontSize(44) }}>{item.discountPrice ?? ''}</span>
      </span>
      <CommonText text={`原价:¥${item.original_price ?? ''}`} textSize={22} color={0xff9e9e9e} textDecoration="line-through" />
    </button>
  );
}

/** The purchase section: the note, the package grid and the tips. */
export function PurchaseSection({
  items,
  chosen,
  onChoose,
}: {
  /**
   * Shown in the order given. An empty list leaves the grid empty, with the note and the tips
   * still in place.
   */
  items: readonly CollaborateListItemEntity[];
  /**
   * Must be one of the very objects in `items`, since tiles are compared by identity. After a
   * reload that builds new entities, an old choice marks no tile even if its id is the same.
   */
  chosen: CollaborateListItemEntity | undefined;
  /**
   * Called on each tap, also for the tile already chosen; ignoring or undoing a repeated choice is
   * up to the parent.
   */
  onChoose: (item: CollaborateListItemEntity) => void;
}) {
  // One builder serves all the tips of a render. It carries the brown style, while the grey one is
  // passed to ExtendedText itself.
  const tipBuilder = new MySpecialTextSpanBuilder({ color: 0xff9c6a2e, fontSize: UI.sFontSize(24) });
  // The index in a tile's key keeps keys distinct when ids are missing or repeated: two items
  // without an id get "-0" and "-1". The grid has three equal columns, so a fourth package starts
  // a second row.
  return (
    <div style={{ padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px` }}>
      <DecoratedHeading text="开通合作律师特权" />
      <NoluRadius6Container color={0xfffbf3e6} margin={UI.sInsetsHV(0, 0)} padding={UI.sInsetsHV(24, 0)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12), padding: `${UI.sHeight(20)}px 0` }}>
          <NoluIcon icon={59109} size={16} color={GOLD} />
          <CommonText text="每个特权套餐限购一次哦～" textSize={24} color={0xff9c6a2e} />
        </div>
      </NoluRadius6Container>
      <div role="radiogroup" aria-label="特权套餐" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: UI.sWidth(20), marginTop: UI.sHeight(30) }}>
        {items.map((item, i) => (
          <PackageTile key={`${item.id ?? ''}-${i}`} item={item} chosen={chosen !== undefined && chosen === item} onTap={() => onChoose(item)} />
        ))}
      </div>
      <div style={{ marginTop: UI.sHeight(36) }}>
        <CommonText text="小提示：" textSize={28} color={0xff333333} fontWeight={600} />
      </div>
      {TIPS.map(([highlight, rest], i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(14), marginTop: UI.sHeight(12) }}>
          <span aria-hidden="true" style={{ width: 6, height: 6, borderRadius: 3, background: cssColor(GOLD), flex: 'none', marginTop: '0.8em' }} />
          <span style={{ lineHeight: 2 }}>
            <ExtendedText text={`%${highlight}%${rest}`} style={{ color: 0xff555555, fontSize: UI.sFontSize(24) }} specialTextSpanBuilder={tipBuilder} />
          </span>
        </div>
      ))}
    </div>
  );
}
