import { useState } from 'react';

import { isPresent } from '@/util/present';

import type { SearchFilter } from '../model/searchFilter';
import type { LoadedSearchMenus } from '../model/useSearchMenus';
import { typeId } from './assetTypeKeys';
import type { SearchAction } from './searchQuery';

const isSame = (first: unknown, second: unknown) => String(first) === String(second);

/**
 * A search opened on a type or a price range waits for the menus, and drops a choice that its
 * menu does not hold, so that a link's value of no known entry is never sent. A menu that could
 * not be loaded cannot tell: the choice is kept. True once the search may be sent.
 */
export function useKnownChoices(
  filter: SearchFilter,
  menus: LoadedSearchMenus,
  apply: (action: SearchAction) => void,
): boolean {
  const [isChecked, setIsChecked] = useState(
    () => !isPresent(filter.project_type) && !isPresent(filter.price),
  );
  // Checked while drawing, so that no list is drawn, and no search sent, before the drops.
  if (!isChecked && menus.isSettled) {
    setIsChecked(true);
    const { types, prices } = menus;
    const type = filter.project_type;
    if (
      isPresent(type) &&
      types.length > 0 &&
      !types.some((entry) => isSame(typeId(entry), type))
    ) {
      apply({ type: 'chooseType', typeId: undefined });
    }
    const price = filter.price;
    if (isPresent(price) && prices.length > 0 && !prices.some((entry) => entry.value === price)) {
      apply({ type: 'choosePrice', price: undefined });
    }
  }
  return isChecked;
}
