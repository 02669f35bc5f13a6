const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "#,###": thousands grouped, no decimals. */
export const groupedWhole = (value: number): string => whole.format(value);

/** "#,##0.00": thousands grouped, two decimals. */
export const groupedMoney = (value: number): string => money.format(value);
