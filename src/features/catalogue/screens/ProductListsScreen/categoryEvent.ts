import type { CategoryPage } from '@/records/catalogue';
import { logAnalyticsEvent, logFacebookEvent, requestTrackingPermission } from '@/platform/analytics';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';

/**
 * Asks for the tracking permission afresh and, when it allows tracking and a category is held,
 * reports the category view to both analytics services, without waiting for them.
 */
export const logCategoryViewWithPermission = (category: CategoryPage | Record<string, never>): void => {
  requestTrackingPermission().then(
    (status) => {
      if (status !== APP_CONSTANT.TRACK_AUTHORIZED && status !== APP_CONSTANT.TRACK_UNAVAILABLE) return;
      if (isObjectEmpty(category)) return;
      const params = {
        type: 'product_group',
        category_id: getStringValueFromObject(category.category_id),
        category_name: getStringValueFromObject(category.category_name),
        currency: 'BDT',
      };
      logFacebookEvent(APP_CONSTANT.EVENT_CATEGORY_DETAILS, params);
      logAnalyticsEvent(APP_CONSTANT.EVENT_CATEGORY_DETAILS, params).catch(() => undefined);
    },
    () => undefined,
  );
};
