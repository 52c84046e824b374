/**
 * The add-to-cart body, shared by the customer add and the guest add: the chosen extra-option
 * values become custom options, a configurable product carries its chosen variants.
 */
import type { ExtraOption } from '@/records/product';
import { APP_CONSTANT } from '@/utils/constants';
import type { BackendId } from '@/records/ids';
import type { CartItemRequest, CartProduct, ConfigurableItemOption, CustomOption } from '@/records/cart';

/**
 * One custom option per extra option with at least one chosen value, in the order of the
 * options; the chosen value ids of one option are joined with "," in the order of its values.
 */
export const getCustomOptions = (extraOptions: ExtraOption[] | null | undefined): CustomOption[] => {
  const pairs: CustomOption[] = [];
  (Array.isArray(extraOptions) ? extraOptions : []).forEach((option) => {
    (Array.isArray(option.values) ? option.values : []).forEach((value) => {
      if (value[APP_CONSTANT.SELECTED] === true) {
        pairs.push({ option_id: String(option.option_id), option_value: String(value.option_type_id) });
      }
    });
  });
  const customOptions: CustomOption[] = [];
  pairs.forEach((pair) => {
    const optionValue = pairs
      .filter((other) => other.option_id === pair.option_id)
      .map((other) => other.option_value)
      .join(',');
    const isRepeat = customOptions.some(
      (entry) => entry.option_id === pair.option_id && entry.option_value === optionValue,
    );
    if (!isRepeat) customOptions.push({ option_id: pair.option_id, option_value: optionValue });
  });
  return customOptions;
};

/** The add-to-cart body for `product` in the cart `quoteId`. */
export const buildCartItemRequest = (
  product: CartProduct,
  quoteId: BackendId,
  variants: ConfigurableItemOption[],
  customOptions: CustomOption[],
): CartItemRequest => {
  const sku = product.sku ?? '';
  const withCustomOptions = customOptions.length > 0 ? { custom_options: customOptions } : {};
  if (product.type_id === APP_CONSTANT.CONFIGURABLE) {
    return {
      cartItem: {
        quote_id: quoteId,
        product_type: APP_CONSTANT.CONFIGURABLE,
        sku,
        qty: 1,
        product_option: {
          extension_attributes: { configurable_item_options: variants, ...withCustomOptions },
        },
      },
    };
  }
  return {
    cartItem: {
      sku,
      qty: 1,
      quote_id: quoteId,
      ...(customOptions.length > 0 ? { product_option: { extension_attributes: withCustomOptions } } : {}),
    },
  };
};
