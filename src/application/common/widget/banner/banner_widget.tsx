import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { useMaybeRouterContext } from '@framework/util/navigator';
import type { BannerBloc } from '@common/service/banner/bloc/banner_bloc';
import type { BannerListEntity } from '@common/service/banner/model/banner_list_entity';
import { UI } from '@common/util/ui_util';
import { smallImageOssConfig } from '../image/image_oss_config';
import { MyCacheNetworkImage } from '../image/my_cache_network_image';
import { onBannerTap } from './banner_targets';

const TURN_MS = 5000;

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div
      data-banner-dots=""
      style={{ position: 'absolute', left: 0, right: 0, bottom: UI.sHeight(6), display: 'flex', justifyContent: 'center', gap: 3, pointerEvents: 'none' }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-current={i === current || undefined}
          style={{ width: 6, height: 6, borderRadius: 3, background: i === current ? '#FFFFFF' : 'rgba(255, 255, 255, 0.54)' }}
        />
      ))}
    </div>
  );
}

/**
 * The banner carousel: one banner every 5 seconds, never from the last back
 * to the first; touching it holds the turning. No banners: nothing, and no gap.
 */
export function BannerWidget({ banners, height }: { banners: readonly BannerListEntity[]; height: number }) {
  if (banners.length === 0) return <EmptyView />;
  // A new list starts again from its first banner.
  return <Carousel key={banners.map((b) => b.id ?? '').join(',')} banners={banners} height={height} />;
}

function Carousel({ banners, height }: { banners: readonly BannerListEntity[]; height: number }) {
  const context = useMaybeRouterContext();
  const [atLast, setAtLast] = useState(false);
  const h = UI.sHeight(height);
  const tap = (banner: BannerListEntity) => {
    onBannerTap(banner, context).catch((error: unknown) => console.warn(error instanceof Error ? error.message : String(error)));
  };
  return (
    <div data-banner="" style={{ width: '100%', height: h, position: 'relative' }}>
      <Swiper
        autoplay={banners.length > 1 && !atLast}
        autoplayInterval={TURN_MS}
        loop={false}
        onIndexChange={(i) => setAtLast(i >= banners.length - 1)}
        indicator={(total, current) => <Dots total={total} current={current} />}
        style={{ '--height': `${h}px` }}
      >
        {banners.map((banner, i) => (
          <Swiper.Item key={`${i}-${banner.id ?? ''}`}>
            <CustomClickWidget onTap={() => tap(banner)} style={{ width: '100%', height: h }}>
              <MyCacheNetworkImage imageUrl={banner.image} width="100%" height={h} fit="fill" imageOssConfig={smallImageOssConfig} style={{ display: 'block' }} />
            </CustomClickWidget>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The carousel of a `BannerBloc`, rebuilt on each of its states. */
export function NoluBlocBanner({ bloc }: { bloc: BannerBloc }) {
  return <BlocBuilder bloc={bloc} builder={(state) => <BannerWidget banners={state.list} height={bloc.height} />} />;
}
