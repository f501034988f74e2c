/*
 * Renders one lawyer record as a card, turning missing or empty fields into omitted parts instead
 * of blank rows. The texts and the skill list are worked out first, then placed in a layout with
 * the avatar on the left and the details on the right. It keeps no state and handles no taps.
 */
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { BoldBlackText32, CommonText, HintText24 } from '@common/widget/text/common_text';
import { defaultAvatarUrl } from '@common/service/user_center/domain/bloc/user_center_bloc';

/** "执业1年以下" below one year, else "执业" + years + "年"; nothing without the years. */
export function practiceYearsText(years: number | undefined): string {
  // Compared with undefined rather than tested for truth, because 0 is a real value that must read
  // "执业1年以下".
  if (years === undefined) return '';
  return years < 1 ? '执业1年以下' : `执业${years}年`;
}

/**
 * The top and right margins belong to the tag itself, so tags that wrap onto further rows stay
 * spaced without a gap on the parent.
 */
function Tag({ text }: { text: string }) {
  return (
    <span style={{ display: 'inline-flex', padding: `${UI.sHeight(4)}px ${UI.sWidth(12)}px`, borderRadius: 4, background: '#F2F6FF', marginRight: UI.sWidth(12), marginTop: UI.sHeight(12) }}>
      <CommonText text={text} color={0xff4181e8} textSize={22} />
    </span>
  );
}

/**
 * A followed lawyer's card: avatar, name and star certification, practice
 * years and firm, city, fields of practice. It stands in for the app-wide
 * lawyer card of the lawyer lists, which reads the same record.
 */
export function FollowLawCard({ law }: { law: LawInfoItemEntity }) {
  const years = practiceYearsText(law.lawyer_year);
  // A missing or empty code skips the lookup, and the empty result drops the city row.
  const city = law.cityid ? law.getCityNameWithAreaCode(law.cityid) : '';
  // Main skills come before second ones. A name present in both lists is shown twice, which is why
  // the tag keys below include the index.
  const skills = [...(law.main_skill ?? []), ...(law.second_skill ?? [])];
  // An empty image address falls back to the default avatar just as a missing one does, because of
  // ||. The star badge needs a value above 0. Empty parts are filtered out before joining, so 6
  // years and a firm give "执业6年 | firm", while a firm alone has no stray separator.
  return (
    <div style={{ paddingTop: UI.sHeight(20) }} data-testid="follow-law-card">
      <NoluRadius6Container padding={UI.sInsetsAll(30)}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <CommonCircleImage url={law.id_image_url || defaultAvatarUrl('lawyer')} size={100} role="lawyer" />
          <div style={{ width: UI.sWidth(24), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
              <BoldBlackText32 text={law.name ?? ''} maxLine={1} />
              {(law.star ?? 0) > 0 && (
                <span style={{ padding: `0 ${UI.sWidth(10)}px`, borderRadius: 4, background: '#FFF4E5', flex: 'none' }}>
                  <CommonText text={`${law.star}星认证`} color={0xffff9541} textSize={20} />
                </span>
              )}
            </div>
            <div style={{ marginTop: UI.sHeight(10) }}>
              <HintText24 text={[years, law.law_firm ?? ''].filter((t) => t !== '').join(' | ')} />
            </div>
            {city !== '' && (
              <div style={{ marginTop: UI.sHeight(6) }}>
                <HintText24 text={city} />
              </div>
            )}
            {skills.length > 0 && (
              <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                {skills.map((s, i) => (
                  <Tag key={`${s}-${i}`} text={s} />
                ))}
              </div>
            )}
          </div>
        </div>
      </NoluRadius6Container>
    </div>
  );
}
