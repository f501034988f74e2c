import { useEffect } from 'react';
import { BannerBloc } from '@common/service/banner/bloc/banner_bloc';
import { UI } from '@common/util/ui_util';
import { NoluBlocBanner } from '@common/widget/banner/banner_widget';
import { usePageBloc } from './product_widgets';

/** The banner carousel of a product page's option category, loaded once when the page starts. */
export function ProductBanner({ category }: { category: string }) {
  const bloc = usePageBloc(() => new BannerBloc(260));
  useEffect(() => bloc.getBanner(category), [bloc, category]);
  return (
    <div style={{ margin: `0 ${UI.sWidth(30)}px`, borderRadius: UI.sWidth(4), overflow: 'hidden' }}>
      <NoluBlocBanner bloc={bloc} />
    </div>
  );
}
