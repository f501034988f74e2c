/**
 * A floating amount as the server expects it in a form: its shortest
 * decimal text with at least one decimal (100 goes as "100.0", 12.5 as "12.5").
 */
export function floatText(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
