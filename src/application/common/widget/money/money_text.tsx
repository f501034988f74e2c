/*
 * Builds inline rows of a currency sign and an amount from the shared text components. Only
 * CommonMoneyText runs its value through formatMoney2; the other two print the text they get, so
 * their callers must format it first. The gap between sign and amount is a scaled spacer that
 * never shrinks.
 */
import type { FontWeight } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { CommonText, LargeTextThemeColor44, SmallThemeText24 } from '../text/common_text';
import { formatMoney2 } from './money_format';

const RED = 0xffe03024;
/**
 * Baseline alignment lets the small sign stand on the same line as the larger digits.
 */
const row = { display: 'inline-flex', alignItems: 'baseline' } as const;

/** "¥" and the amount text as given, in red. */
export function MoneyRedText({ money, textSize = 34 }: { money: string | null | undefined; textSize?: number }) {
  return (
    <span style={row}>
      <CommonText text="¥" color={RED} textSize={22} />
      <span style={{ width: UI.sWidth(6), flex: 'none' }} />
      <CommonText text={money ?? ''} color={RED} textSize={textSize} fontWeight={600} />
    </span>
  );
}

/** An amount written with exactly two decimals, after an optional "¥". */
export function CommonMoneyText({
  money,
  textSize = 44,
  moneyColor = RED,
  symbolColor = RED,
  fontWeight = 600,
  showSymbol = true,
}: {
  /**
   * Null, undefined and unreadable text are accepted here, because the formatter turns them into
   * "0.00".
   */
  money: number | string | null | undefined;
  textSize?: number;
  moneyColor?: number;
  symbolColor?: number;
  fontWeight?: FontWeight;
  showSymbol?: boolean;
}) {
  return (
    <span style={{ ...row, justifyContent: 'center' }}>
      {showSymbol && (
        <>
          <CommonText text="¥" color={symbolColor} textSize={22} />
          <span style={{ width: UI.sWidth(6), flex: 'none' }} />
        </>
      )}
      <CommonText text={formatMoney2(money)} color={moneyColor} textSize={textSize} fontWeight={fontWeight} />
    </span>
  );
}

/** "¥" and the amount text in the role's accent colour. */
export function DefaultThemeMoneyWidget({ money }: { money: string | null | undefined }) {
  // A null amount becomes an empty text, so the sign still shows alone instead of "0.00".
  return (
    <span style={row}>
      <SmallThemeText24 text="¥" />
      <span style={{ width: UI.sWidth(12), flex: 'none' }} />
      <LargeTextThemeColor44 text={money ?? ''} />
    </span>
  );
}
