import type { ProductTile } from '@/records/home';
import { toList } from '@/utils/answers';

/** Whether `currentPage` asks for the first page (which replaces the list; later pages append). */
export const isFirstPage = (currentPage: unknown) => Number(currentPage) === 1;

/** A later page's products after the ones already held. */
export const appendPage = (held: ProductTile[], page: ProductTile[]): ProductTile[] => [...held, ...toList(page)];
