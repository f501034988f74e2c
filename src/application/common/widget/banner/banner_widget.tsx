import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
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
const TURN_TRANSITION_MS = 300;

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

/** How far a finger must move a page (a share of its width) to turn it. */
const TURN_SHARE = 0.2;

/** A finger on the carousel: where it began, and whether it moves the pages or scrolls the page. */
interface Touch {
  x: number;
  y: number;
  width: number;
  horizontal: boolean | null;
  dx: number;
}

function Carousel({ banners, height }: { banners: readonly BannerListEntity[]; height: number }) {
  const context = useMaybeRouterContext();
  const h = UI.sHeight(height);
  const last = banners.length - 1;
  const [index, setIndex] = useState(0);
  // The pages' offset under a finger (px), or null while nobody touches the carousel.
  const [drag, setDrag] = useState<number | null>(null);
  const touch = useRef<Touch | null>(null);
  // A finger that moved the pages is no tap on a banner.
  const swiped = useRef(false);

  // It turns by itself while nobody touches it, and stays on the last banner.
  useEffect(() => {
    if (drag !== null || index >= last) return;
    const timer = setTimeout(() => setIndex((i) => Math.min(i + 1, last)), TURN_MS);
    return () => clearTimeout(timer);
  }, [index, drag, last]);

  const pages = useMemo(() => {
    const tap = (banner: BannerListEntity) => {
      onBannerTap(banner, context).catch((error: unknown) => console.warn(error instanceof Error ? error.message : String(error)));
    };
    return banners.map((banner, i) => (
      <div key={`${i}-${banner.id ?? ''}`} style={{ flex: '0 0 100%', height: h }}>
        <CustomClickWidget onTap={() => tap(banner)} style={{ width: '100%', height: h }}>
          <MyCacheNetworkImage imageUrl={banner.image} width="100%" height={h} fit="fill" imageOssConfig={smallImageOssConfig} style={{ display: 'block' }} />
        </CustomClickWidget>
      </div>
    ));
  }, [banners, context, h]);

  const onTouchStart = (e: React.TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    if (!t || e.touches.length > 1) return;
    touch.current = { x: t.clientX, y: t.clientY, width: e.currentTarget.clientWidth, horizontal: null, dx: 0 };
    swiped.current = false;
    setDrag(0);
  };
  const onTouchMove = (e: React.TouchEvent<HTMLDivElement>) => {
    const f = touch.current;
    const t = e.touches[0];
    if (!f || !t) return;
    const dx = t.clientX - f.x;
    const dy = t.clientY - f.y;
    // The first clear move decides: across turns the pages, down or up scrolls the page.
    if (f.horizontal === null && Math.max(Math.abs(dx), Math.abs(dy)) > 8) f.horizontal = Math.abs(dx) > Math.abs(dy);
    if (!f.horizontal) return;
    swiped.current = true;
    // Past the first or the last banner the pages follow the finger only a little.
    const beyond = (index === 0 && dx > 0) || (index === last && dx < 0);
    f.dx = dx;
    setDrag(beyond ? dx / 3 : dx);
  };
  const onTouchEnd = () => {
    const f = touch.current;
    touch.current = null;
    if (f?.horizontal && Math.abs(f.dx) > f.width * TURN_SHARE) setIndex((i) => Math.max(0, Math.min(last, i + (f.dx < 0 ? 1 : -1))));
    setDrag(null);
  };

  return (
    <div
      data-banner=""
      style={{ width: '100%', height: h, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
      }}
    >
      <div
        data-banner-track=""
        style={{
          display: 'flex',
          height: h,
          transform: `translateX(calc(${-index * 100}% + ${drag ?? 0}px))`,
          transition: drag === null ? `transform ${TURN_TRANSITION_MS}ms ease` : 'none',
        }}
      >
        {pages}
      </div>
      <Dots total={banners.length} current={index} />
    </div>
  );
}

/** The carousel of a `BannerBloc`, rebuilt on each of its states. */
export function NoluBlocBanner({ bloc }: { bloc: BannerBloc }) {
  return <BlocBuilder bloc={bloc} builder={(state) => <BannerWidget banners={state.list} height={bloc.height} />} />;
}
