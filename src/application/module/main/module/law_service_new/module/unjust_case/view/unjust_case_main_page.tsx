/*
 * Draws a static page of three statement boxes over a backdrop picture, with a red button beneath
 * them that pushes the company form. The statements come from a constant list, so nothing is
 * fetched and no state is held. The toolbar, the 380-unit gap that leaves the top of the backdrop
 * clear, and the button stay in place while the card between them scrolls.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { Backdrop, PRODUCT_RED, ProductButton, ProductCard, StatementBox } from '../../appointment/view/product_widgets';
import { UnjustCaseAppointPage } from '../../call_back_pages';

/** Eleven spaces: the first line starts beside the box's picture. */
const PICTURE_ROOM = ' '.repeat(11);

/**
 * The picture path doubles as the React key when the list is drawn, so two entries must not share
 * a picture.
 */
const STATEMENTS = [
  { picture: 'assets/images/user/ic_unjust_one.png', text: '习近平：努力让人民群众在每一个司法案件中感受到公平正义。' },
  {
    picture: 'assets/images/user/ic_unjust_two.png',
    text: '最高法：持续加大纠正涉民营企业和民营企业家冤错案件力度，坚持全错全纠，部分错部分纠，不断优化法制化营商环境。',
  },
  { picture: 'assets/images/user/ic_unjust_three.png', text: '禾米米助力民营企业（家）冤错案件平反！纠正！' },
];

/** Redress of wrongful cases against private companies; "预约服务" opens the company form. */
export function UnjustCaseMainPage() {
  // The nested flex columns set minHeight to 0 so that they may shrink below their content's
  // height; otherwise a long card would stretch them and push the button down instead of
  // scrolling.
  return (
    <div data-testid="unjust-case-main-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="冤错案平反" elevation={0.5} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Backdrop picture="assets/images/user/ic_vindication.png" />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: insetsCss(UI.sInsetsHV(30, 0)) }}>
          <div style={{ height: UI.sHeight(380), flex: 'none' }} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ProductCard style={{ padding: `${UI.sHeight(40)}px 0`, display: 'flex', flexDirection: 'column', gap: UI.sHeight(20) }}>
              {STATEMENTS.map((s) => (
                <StatementBox key={s.picture} picture={s.picture} pictureWidth={86} text={PICTURE_ROOM + s.text} />
              ))}
            </ProductCard>
            <div style={{ height: UI.sHeight(20) }} />
          </div>
          <ProductButton color={PRODUCT_RED} onTap={() => RouterUtil.instance.keyPush(<UnjustCaseAppointPage />)} />
        </div>
      </div>
    </div>
  );
}
UnjustCaseMainPage.routeName = 'UnjustCaseMainPage';
