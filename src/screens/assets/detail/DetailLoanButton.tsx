import type { AssetRecord } from '@/api/types';
import { openRoute } from '@/shell/navigation/navigationRef';

import { DetailActionButton } from './DetailActionButton';
import { loanPriceOf } from './loanPrice';

/** Opens the loan calculator on the property's price; without a price shown, on none. */
export function DetailLoanButton({ record }: { record: AssetRecord }) {
  // Worked out on the press, so a special price that ends while the detail is open is not used.
  const onPress = () => openRoute('CalculatorScreen', { price: loanPriceOf(record) ?? undefined });
  return <DetailActionButton label="คำนวณสินเชื่อ" icon="calculator" onPress={onPress} />;
}
