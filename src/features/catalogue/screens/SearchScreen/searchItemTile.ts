import type { ProductTile } from '@/records/home';
import type { SearchaniseItem } from '@/records/search';
import { getStringValueFromObject, roundNumber } from '@/utils/helpers';

const IN_STOCK = '1';
const OUT_OF_STOCK = '0';

const hasListPrice = (value: unknown) => value !== undefined && value !== null && getStringValueFromObject(value) !== '0';

/**
 * A hosted search result as a list row shows it: the price and the list price rounded to whole
 * taka; a list price that rounds to a different amount is struck through, with the discount
 * rounded up to a whole percent. "1" is in stock, "0" out of stock; any other quantity shows
 * neither a price nor a stock badge.
 */
export const searchItemTile = (item: SearchaniseItem): ProductTile => {
  const quantity = getStringValueFromObject(item.quantity);
  const price = roundNumber(item.price);
  const listPrice = hasListPrice(item.list_price) ? roundNumber(item.list_price) : null;
  const discounted = listPrice !== null && listPrice !== price && listPrice !== 0;
  let stock: boolean | undefined;
  if (quantity === IN_STOCK) stock = true;
  else if (quantity === OUT_OF_STOCK) stock = false;
  return {
    id: item.product_id,
    product_name: getStringValueFromObject(item.title),
    product_img: getStringValueFromObject(item.image_link),
    rating: getStringValueFromObject(item.reviews_average_score) || '0',
    rating_count: getStringValueFromObject(item.total_reviews) || '0',
    stock_available: stock,
    coming_soon: false,
    product_price: discounted ? listPrice : price,
    product_specialPrice: discounted ? price : null,
    product_discount: discounted ? Math.ceil(((listPrice - price) / listPrice) * 100) : undefined,
    express_delivery: getStringValueFromObject(item.express_delivery),
  };
};
