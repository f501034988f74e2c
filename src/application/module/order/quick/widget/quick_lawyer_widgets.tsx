import type { ReactNode } from 'react';
import { CityUtil } from '@common/util/mixin_city_util';
import { UI } from '@common/util/ui_util';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { HintText22, HintText24 } from '@common/widget/text/common_text';
import { StarRating, starsOf } from './star_rating';

/** "<city>  执业<years>年"; no area code reads "全国". */
export function cityYearsLine(cityId: string | undefined, years: number | string | undefined): string {
  return `${CityUtil.getCityNameWithAreaCode(cityId ?? '')}  执业${years ?? ''}年`;
}

/** A lawyer's fields of practice as small bordered tags; none gives an empty row. */
export function SkillTags({ skills }: { skills: readonly string[] | undefined }) {
  const names = (skills ?? []).filter((s) => s.trim() !== '');
  if (names.length === 0) return <EmptyView />;
  return (
    <div data-testid="skill-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: UI.sWidth(10) }}>
      {names.map((name, i) => (
        <span key={i} style={{ background: '#FFFFFF', border: '1px solid #999999', borderRadius: 4, padding: `${UI.sHeight(4)}px ${UI.sWidth(6)}px`, lineHeight: 1 }}>
          <HintText22 text={name} />
        </span>
      ))}
    </div>
  );
}

/** "服务分" and the score as five stars that cannot be changed. */
export function ServiceScore({ level }: { level: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
      <HintText24 text="服务分" />
      <StarRating value={starsOf(level)} size={14} gap={4} label="服务分" />
    </div>
  );
}

/** A column with the given gaps between its children (design units). */
export function Gap({ h, children }: { h: number; children?: ReactNode }) {
  return <div style={{ marginTop: UI.sHeight(h) }}>{children}</div>;
}
