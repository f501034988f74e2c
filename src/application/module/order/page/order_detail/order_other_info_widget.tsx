/*
 * Turns an order into a two-column table of labelled details whose rows depend on the order type.
 * otherInfoRows does the choosing as a pure function, and OrderOtherInfoWidget lays out the pairs
 * it returns without knowing about order types. A value comes from the order's details or, for the
 * deadline, from the order itself, with a fallback text when it is absent.
 */
import { Fragment } from 'react';
import { UI } from '@common/util/ui_util';
import { DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';
import { AdviserEntity } from '../../model/adviser_entity';
import type { OrderItemDetails, OrderItemEntity } from '../../model/order_item_entity';

/** One cell: a label and its value; null is an empty placeholder. */
export type OtherInfoCell = { label: string; value: string } | null;
/**
 * Always a pair, so that rows fill the two grid columns evenly; a row with a single detail carries
 * null in its second place.
 */
export type OtherInfoRow = [OtherInfoCell, OtherInfoCell];

/**
 * Limits cell to real fields of OrderItemDetails, so a misspelt key fails to compile.
 */
type DetailKey = keyof OrderItemDetails;

/** The rows of the "其他信息" table for an order, by its type. */
export function otherInfoRows(order: OrderItemEntity): OtherInfoRow[] {
  // Details may be missing altogether; the optional access in cell then gives each cell its
  // fallback.
  const d = order.details;
  // A fallback replaces only an absent value; an empty text stays as it is.
  const cell = (label: string, key: DetailKey, fallback = ''): OtherInfoCell => {
    // Only strings are shown as they are. A missing field, null or a value of another type gives
    // the fallback: with '暂无', an absent detail_remark reads "暂无", while '' leaves the value
    // blank.
    const v = d?.[key];
    return { label, value: typeof v === 'string' ? v : fallback };
  };
  // The deadline sits on the order and not in its details, hence a separate helper. Its label is
  // fixed, and callers choose just the fallback.
  const expired = (fallback = ''): OtherInfoCell => ({ label: '订单截止时间', value: order.expired_at ?? fallback });
  // Shared by several types with a blank fallback; the company adviser table builds its own cell
  // to show "暂无" instead.
  const lawyer = cell('法律工作者要求', 'detail_lawyer');
  const sex = cell('律师性别要求', 'detail_sex', '暂无');
  switch (order.order_type) {
    case 'adviser':
      // Adviser orders have two layouts, told apart by the order's explanation: company details
      // for a company, otherwise the client's profession.
      if (AdviserEntity.isCompany(order.explanation)) {
        return [
          [cell('服务套餐', 'detail_card_name'), cell('企业类型', 'detail_business_type', '暂无')],
          [cell('企业名称', 'detail_business_name', '暂无'), cell('员工数量', 'detail_business_staffs', '暂无')],
          [cell('主营业务', 'detail_business_main', '暂无'), cell('法律工作者要求', 'detail_lawyer', '暂无')],
          [cell('备注', 'detail_remark', '暂无'), null],
        ];
      }
      return [
        [cell('服务套餐', 'detail_card_name'), cell('发单人职业', 'detail_profession', '暂无')],
        [cell('备注', 'detail_remark', '暂无'), null],
      ];
    case 'case':
      return [
        [cell('案件性质', 'detail_nature', '暂无'), expired('暂无')],
        [cell('阶段与审级', 'detail_stage', '暂无'), cell('主办机构', 'detail_main_organization', '暂无')],
        [cell('主办庭局', 'detail_main_branch', '暂无'), cell('主办人员', 'detail_main_person', '暂无')],
        [lawyer, null],
      ];
    // Both types fall through to the same two rows.
    case 'quick':
    case 'message':
      return [
        [lawyer, sex],
        [expired('暂无'), null],
      ];
    case 'contract':
      return [
        [lawyer, sex],
        [cell('合同甲方', 'detail_party_a', '暂无'), cell('合同乙方', 'detail_party_b', '暂无')],
        [cell('合同丙方', 'detail_party_c', '暂无'), cell('合同页数', 'detail_pages', '暂无')],
        [cell('合同语言', 'detail_language', '中文'), expired()],
        [cell('备注', 'detail_remark', '暂无'), null],
      ];
    case 'plaint':
      return [
        [lawyer, expired()],
        [sex, cell('诉状页数', 'detail_pages', '暂无')],
      ];
    case 'keep':
      return [
        [cell('保全金额', 'detail_money', '暂无'), cell('标的物所在地', 'detail_area', '暂无')],
        [cell('诉讼法院', 'detail_action_court', '暂无'), cell('诉讼状态', 'detail_action_state', '暂无')],
        [cell('保全担保', 'detail_warrant', '暂无'), cell('担保物是否足额', 'detail_full', '无要求')],
        [cell('担保差额', 'detail_diff', '暂无'), expired()],
      ];
    // Other types have no extra details, and the widget then renders no cells.
    default:
      return [];
  }
}

/**
 * The container draws the top and left edges and each cell its right and bottom ones, so
 * neighbouring cells share a single 1px line instead of doubling it.
 */
const line = '1px solid #EEEEEE';

/** The two-column table of the details only some order types have. */
export function OrderOtherInfoWidget({ entity }: { entity: OrderItemEntity }) {
  // The Fragments add no element of their own, so cells are direct children of the grid and flow
  // two to a line. A null cell still renders its bordered box, which keeps the table closed.
  const rows = otherInfoRows(entity);
  return (
    <div data-testid="order-other-info" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', borderTop: line, borderLeft: line }}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {row.map((c, j) => (
            <div key={j} style={{ borderRight: line, borderBottom: line, padding: `${UI.sHeight(16)}px ${UI.sWidth(16)}px`, minHeight: 40 }}>
              {c && (
                <>
                  <HintText24 text={c.label} />
                  <div style={{ marginTop: 4 }}>
                    <DefaultBlackText28 text={c.value} />
                  </div>
                </>
              )}
            </div>
          ))}
        </Fragment>
      ))}
    </div>
  );
}
