/*
 * Draws an adviser card and the two variants built on it. The base widget lays out the face from
 * the card entity and the avatar held by the user center, and leaves the right end to its caller.
 * One variant puts an arrow there, the other a button that opens the bind page with a record made
 * from the card. The text helpers turn absent values into empty strings, so a sparsely filled
 * entity still renders.
 */
import type { ReactNode } from 'react';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { Icons, NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { useRouterFunction } from '@framework/util/router_util';
import { AdviserCardBindUserPage } from '../adviser_card_pages';
import type { AdviserCardItemEntity } from '../model/adviser_card_item_entity';

/** The card spans the screen less the page's side margins. */
const CARD_WIDTH = 690;

/** An expiry shown only when the server sent a non-empty date text. */
export function expiryText(expiredAt: unknown): string {
  // Null, a number or an empty string all give '', so the caller can pass the raw field without a
  // check of its own.
  return typeof expiredAt === 'string' && expiredAt !== '' ? `${expiredAt}到期` : '';
}

/**
 * A non-empty `use_name` wins over the card's description. Just undefined, null and '' fall
 * through, so a value of 0 would show as "0".
 */
function subtitleOf(entity: AdviserCardItemEntity): string {
  const useName = entity.use_name;
  if (useName !== undefined && useName !== null && useName !== '') return String(useName);
  return entity.card?.description ?? '';
}

/** One card face: the user's avatar, the card's name and line, whatever the caller puts at the right end, and the expiry. */
export function BaseAdviserCardItemWidget({ entity, rightWidget }: { entity: AdviserCardItemEntity; rightWidget?: ReactNode }) {
  // `||` rather than `??` makes an empty avatar text fall back to the default picture too, not
  // just a missing one.
  const avatar = UserCenterBloc.instance.userInfoEntity?.user_info?.avatar || UserCenterBloc.instance.getDefaultAvatar();
  // The background is absolutely positioned and comes first; its siblings are positioned as well,
  // so they paint over it in document order. A sibling without a position would end up behind the
  // picture.
  return (
    <div
      data-testid="adviser-card-item"
      style={{
        position: 'relative',
        height: UI.sHeight(260),
        borderRadius: 8,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${UI.sWidth(40)}px`,
      }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>
        <MyCacheNetworkImage imageUrl={entity.background} width={UI.sWidth(CARD_WIDTH)} height={UI.sHeight(260)} fit="contain" />
      </span>
      <span style={{ position: 'relative' }}>
        <CommonCircleImage url={avatar} size={100} />
      </span>
      <div style={{ position: 'relative', flex: 1, minWidth: 0, marginLeft: UI.sWidth(24), display: 'flex', flexDirection: 'column', gap: UI.sHeight(8) }}>
        <CommonText text={entity.card?.title ?? ''} color={0xffffffff} textSize={36} fontWeight={600} maxLine={1} />
        <CommonText text={subtitleOf(entity)} color={0xffffffff} textSize={24} maxLine={1} />
      </div>
      <span style={{ position: 'relative' }}>{rightWidget}</span>
      <div style={{ position: 'absolute', right: 12, bottom: 20 }} data-testid="adviser-card-expiry">
        <CommonText text={expiryText(entity.expired_at)} color={0x99ffffff} textSize={20} />
      </div>
    </div>
  );
}

/** The catalogue's top card, leading on to the user's cards. */
export function AdviserCardMainItemWidget({ entity }: { entity: AdviserCardItemEntity }) {
  return <BaseAdviserCardItemWidget entity={entity} rightWidget={<NoluIcon icon={Icons.chevronRight} size={14} color={0xffffffff} />} />;
}

/** A card of the user's list, with "绑定" until it is bound. */
export function AdviserCardListItemWidget({ entity }: { entity: AdviserCardItemEntity }) {
  const router = useRouterFunction();
  const onBind = () => {
    // The bind page takes an order record, so one is built from empty JSON and given the card's id
    // and title. The id is the entry's own `entity.id`, not one from the nested `card`.
    const record = OrderItemEntity.fromJson({});
    record.id = entity.id;
    record.title = entity.card?.title;
    router.push(<AdviserCardBindUserPage orderItemEntity={record} />);
  };
  // Status 2 alone hides the button; an absent or different status keeps it.
  const button =
    entity.status === 2 ? null : (
      <button
        type="button"
        onClick={onBind}
        style={{ width: UI.sWidth(110), height: UI.sHeight(50), border: 'none', borderRadius: UI.sHeight(25), background: '#FFFFFF', padding: 0, cursor: 'pointer' }}
      >
        <CommonText text="绑定" color={0xffe03024} textSize={24} />
      </button>
    );
  return <BaseAdviserCardItemWidget entity={entity} rightWidget={button} />;
}
