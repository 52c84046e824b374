import { memo, useCallback, useMemo } from 'react';
import { ProductListRow } from '@/components/ProductListRow';
import type { ProductTile } from '@/records/home';
import type { SearchaniseItem } from '@/records/search';
import { openProductTile } from '@/routes/intents';
import { searchItemTile } from './searchItemTile';

export interface SearchResultItemProps {
  item: SearchaniseItem;
  /** Called with false just before the product page opens. */
  setIsSearch: (shown: boolean) => void;
}

/** One hosted search result; the whole row opens the product page. */
export const SearchResultItem = memo(({ item, setIsSearch }: SearchResultItemProps) => {
  const tile = useMemo(() => searchItemTile(item), [item]);
  const open = useCallback(
    (shown: ProductTile) => {
      setIsSearch(false);
      openProductTile(shown);
    },
    [setIsSearch],
  );
  return <ProductListRow item={tile} onPress={open} kind="search" />;
});
SearchResultItem.displayName = 'SearchResultItem';

/** The key of a result in the list: its product id. */
export const searchResultKey = (item: SearchaniseItem, index: number) =>
  item.product_id === undefined ? `result-${index}` : String(item.product_id);
