import { LawTeamOrderItemBloc } from './bloc/team_order_item/law_team_order_item_bloc';
import { LawTeamItemEntity } from './model/law_team_item_entity';

/**
 * Loads a notified team order and opens the page of its kind, which then
 * owns the bloc. When no page opens (refused, or a kind no page serves) the
 * bloc is closed at once.
 */
export async function openTeamOrderFromPush(orderId: number): Promise<LawTeamOrderItemBloc> {
  const bloc = new LawTeamOrderItemBloc(LawTeamItemEntity.withId(orderId));
  bloc.getOrderDetail();
  await bloc.whenIdle();
  if (!bloc.pageOpened) await bloc.close();
  return bloc;
}
