import type { ReactNode } from 'react';
import { UI } from '@common/util/ui_util';
import { BoldBlackText32, SmallDefaultText26, SmallGreyText24 } from '@common/widget/text/common_text';

const SIGNATORY_ZH = '习近平';
const SIGNATORY_EN = 'Xi Jinping';

// The code is in force since 2021-01-01, so its validity reads "in force".
const CHINESE_ROWS: ReadonlyArray<[string, string]> = [
  ['【发文机关】', '全国人民代表大会'],
  ['【发布日期】', '2020.05.28'],
  ['【生效日期】', '2021.01.01'],
  ['【时效性】', '有效'],
  ['【发布文号】', '主席令第四十五号'],
];

const ENGLISH_ROWS: ReadonlyArray<[string, string]> = [
  ['Promulgation Authorities', "The National People's Congress of the People's Republic of China"],
  ['Promulgation Date', '2020.05.28'],
  ['Effective Date', '2021.01.01'],
  ['Validity Status', 'effective'],
  ['Document Number', 'Presidential Decree No. 45'],
];

function Gap({ h }: { h: number }) {
  return <div style={{ height: UI.sHeight(h) }} />;
}

function Rows({ rows }: { rows: ReadonlyArray<[string, string]> }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: UI.sHeight(10) }}>
      {rows.map(([label, value]) => (
        <Cells key={label} label={<SmallGreyText24 text={label} />} value={<SmallGreyText24 text={value} />} />
      ))}
    </div>
  );
}

function Cells({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <>
      <div>{label}</div>
      <div>{value}</div>
    </>
  );
}

/** The decree that promulgates the code, shown before its first line. */
export function CivilLawHeader({ english }: { english: boolean }) {
  return (
    <div data-testid="civil-law-header">
      <Gap h={20} />
      <Rows rows={english ? ENGLISH_ROWS : CHINESE_ROWS} />
      <Gap h={40} />
      <BoldBlackText32 text={english ? 'Presidential Decree No. 45' : '主席令第四十五号'} />
      <Gap h={10} />
      <SmallDefaultText26
        text={
          english
            ? "The Civil Code of the People's Republic of China, adopted at the Third Session of the 13th National People 's Congress of the People's Republic of China on May 28, 2020, is hereby promulgated, effective January 1, 2021."
            : '《中华人民共和国民法典》已由中华人民共和国第十三届全国人民代表大会第三次会议于2020年5月28日通过，现予公布，自2021年1月1日起施行。'
        }
      />
      <Gap h={10} />
      {english ? (
        <div style={{ textAlign: 'left' }}>
          <div>
            <SmallDefaultText26 text={SIGNATORY_EN} />
          </div>
          <div>
            <SmallDefaultText26 text="President of the People's Republic of China" />
          </div>
          <Gap h={10} />
          <SmallDefaultText26 text="May 28, 2020" />
        </div>
      ) : (
        <div style={{ textAlign: 'right' }}>
          <SmallDefaultText26 text={`中华人民共和国主席 ${SIGNATORY_ZH}`} />
          <Gap h={10} />
          <div>
            <SmallDefaultText26 text="2020年5月28日" />
          </div>
        </div>
      )}
      <Gap h={20} />
    </div>
  );
}
