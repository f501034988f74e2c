/*
 * Renders one featured article from its bloc and asks that bloc for the article's detail when
 * tapped. Whether a picture appears is decided by the rule shared with the article rows, so the
 * text column takes the full width when there is none.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useHoldBloc } from '@common/util/bloc_hold';
import { ThemeValuesUtil, useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText } from '@common/widget/text/common_text';
import type { ArticleItemBloc } from '@module/main/module/article/domain/bloc/article_item_bloc';
import { hasRowPicture } from '@module/main/module/article/view/widget/article_row_rules';

/** A featured article: title and author, and its picture on the right when it has one. */
export function EliteItemWidget({ bloc }: { bloc: ArticleItemBloc }) {
  // The bloc is created outside this row, so the row holds it through this hook and doesn't close
  // it directly.
  useHoldBloc(bloc);
  const theme = useAppTheme();
  const item = bloc.articleItemEntity;
  const w = UI.sWidth(220);
  // The height is scaled with sWidth as well, so the picture keeps its 220 to 146 shape whatever
  // the screen's height. It is also the text column's minimum height, which keeps the title at the
  // top and the author at the bottom, and rows with and without a picture equally tall unless the
  // text needs more.
  const h = UI.sWidth(146);
  return (
    <CustomClickWidget onSingleTap={() => bloc.getArticleDetail()}>
      <div data-testid="elite-row" style={{ display: 'flex', padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, background: '#FFFFFF' }}>
        <div style={{ flex: 1, minWidth: 0, minHeight: h, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <CommonText text={item.title ?? ''} color={0xff333333} textSize={30} maxLine={2} />
          <CommonText text={item.author ?? ''} color={ThemeValuesUtil.getTipTextColor(theme)} textSize={24} maxLine={1} />
        </div>
        {hasRowPicture(item) && (
          <div data-testid="elite-picture" style={{ marginLeft: UI.sWidth(30), width: w, height: h, flex: 'none', borderRadius: 4, overflow: 'hidden' }}>
            <MyCacheNetworkImage imageUrl={item.image} width={w} height={h} fit="cover" />
          </div>
        )}
      </div>
    </CustomClickWidget>
  );
}
