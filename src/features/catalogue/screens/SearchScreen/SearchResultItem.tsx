import { memo, useCallback, useMemo } from 'react';
import { ProductListRow } from '@/components/ProductListRow';
import type { SearchaniseItem } from '@/records/search';
import { searchItemTile } from './searchItemTile';

export interface SearchResultItemProps {
  item: SearchaniseItem;
  /** Called with false just before the product page opens. */
  setIsSearch: (shown: boolean) => void;
}

/** One hosted search result; the whole row opens the product page. */
export const SearchResultItem = memo(({ item, setIsSearch }: SearchResultItemProps) => {
  const tile = useMemo(() => searchItemTile(item), [item]);
  const hidePanel = useCallback(() => setIsSearch(false), [setIsSearch]);
  return <ProductListRow item={tile} onOpen={hidePanel} kind="search" />;
});
SearchResultItem.displayName = 'SearchResultItem';

/** The key of a result in the list: its product id. */
export const searchResultKey = (item: SearchaniseItem, index: number) =>
  item.product_id === undefined ? `result-${index}` : String(item.product_id);
