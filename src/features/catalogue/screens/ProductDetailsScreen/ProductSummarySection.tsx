/*
 * Turns a raw product record into the block of text rows under the product pictures. The component
 * first reduces the record and the separate amounts to display strings, then draws an optional row
 * just where its string or amount is set, so a sparse record gives fewer rows, not blank ones. The
 * wording of the price and of the delivery promise is worked out in the two helper modules beside
 * it, and the rows here place and colour it. Presses leave through the handler props, except that
 * the banner first passes its title to openCmsBlockLink, which may come back through
 * callArticleListApi.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { HtmlContent } from '@/components/HtmlContent';
import { OfferDetailsModal } from '@/components/OfferDetailsModal';
import type { HelpCategoryRef } from '@/records/account';
import { openCmsBlockLink } from '@/features/catalogue/links/cmsBlockLink';
import type { CmsBlock } from '@/records/home';
import type { EmiBank, ProductDetails } from '@/records/product';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { hurrioSvg } from '@/theme/icons';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty, roundNumber } from '@/utils/helpers';
import { getDeliveryPromiseText, hasFastDelivery } from './deliveryPromise';
import { getPriceLine, isAmountSet, TAKA } from './priceText';

export interface ProductSummarySectionProps {
  /**
   * The empty-object form lets the section render with no product to show; its fields then read as
   * undefined.
   */
  product: ProductDetails | Record<string, never>;
  offers: string[];
  /** The offer block's content (handed on; the block itself is read). */
  data?: string;
  /**
   * Used just for its truthiness: a falsy value hides the banner even when the offer block has
   * content.
   */
  offerShow?: unknown;
  /**
   * Either a block or an empty string, so it must pass the isObjectEmpty test before its title or
   * content is read.
   */
  productOffer: CmsBlock | '';
  bannerData?: unknown;
  pressAddToReview: () => void;
  productPrice: number | null | undefined;
  productSpecialPrice: number | null | undefined;
  productDiscount: number | string | null | undefined;
  productClubPoints: number | null | undefined;
  emiDetails?: EmiBank[];
  /**
   * Serves twice: its text form decides whether the teaser row appears, and its rounded form is
   * the monthly amount shown there.
   */
  productEmi: number | string | null | undefined;
  /** The live price: the offer or regular price plus the chosen extra options. */
  price: number | null | undefined;
  handlePressEMI: () => void;
  /**
   * Receives the vendor's URL key, not the seller name that the customer sees and presses.
   */
  pressToSeller: (urlKey: string) => void;
  callArticleListApi: (category: HelpCategoryRef) => void;
  navigation?: unknown;
  /** The clock the fast-delivery promise reads; the device's clock unless a test gives one. */
  now?: () => Date;
}

/** The room the offer rows leave beside their text: the side margins and the tag. */
const OFFER_TEXT_INSET = 15 * 2 + 14 + 8;

/**
 * Feedback style for Pressable's style callback. It gives null while idle, so it can also sit last
 * in a style array, as in the EMI row, without overriding anything until the finger is down.
 */
const pressed = ({ pressed: isPressed }: { pressed: boolean }) =>
  isPressed ? { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY } : null;

const Divider = () => <View style={styles.divider} />;

/**
 * Keeps a row and its closing divider together, so a row that is left out takes its divider with
 * it and no two dividers end up touching.
 */
const Line = ({ children }: { children: ReactNode }) => (
  <>
    <View style={styles.line}>{children}</View>
    <Divider />
  </>
);

/** The headline facts of the open product, under its pictures. */
export const ProductSummarySection = ({
  product,
  offers,
  offerShow,
  productOffer,
  pressAddToReview,
  productPrice,
  productSpecialPrice,
  productDiscount,
  productClubPoints,
  productEmi,
  price,
  handlePressEMI,
  pressToSeller,
  callArticleListApi,
  now = () => new Date(),
}: ProductSummarySectionProps) => {
  const images = getImages();
  // The hook re-renders the section when the window changes, for example on rotation. The banner
  // gets the full width and an offer text the width less OFFER_TEXT_INSET: 360 leaves 360 - 52 =
  // 308.
  const { width: windowWidth } = useWindowDimensions();
  // The cast has no effect at run time. With the empty object the text fields are still undefined,
  // which is why they go through getStringValueFromObject before being compared or shown.
  const loaded = product as ProductDetails;
  // An empty string is falsy, so an unrated product reads 0 with (0) beside it instead of an empty
  // chip.
  const rating = getStringValueFromObject(loaded.rating_summary_value) || '0';
  const reviewCount = getStringValueFromObject(loaded.reviews_count) || '0';
  // One call settles the whole price row: kind picks the colour, and struckText and discountText
  // are null when that part is not to be drawn.
  const priceLine = getPriceLine({ product, price, productPrice, productSpecialPrice, productDiscount });
  const brand = getStringValueFromObject(loaded.brand);
  const seller = getStringValueFromObject(loaded.sold_by);
  const warranty = getStringValueFromObject(loaded.warranty);
  const emiText = getStringValueFromObject(productEmi);
  const offerBlock = isObjectEmpty(productOffer) ? null : (productOffer as CmsBlock);
  const bannerContent = getStringValueFromObject(offerBlock?.content);
  // All three conditions are needed. Without the content check, a block with blank content would
  // leave a pressable strip with nothing in it.
  const showBanner = offerBlock !== null && bannerContent !== '' && Boolean(offerShow);
  // The block's title, not its HTML, is what gets resolved to a destination. The title is read
  // with ?. because this handler is built on each render, also when there is no block.
  const pressBanner = () => openCmsBlockLink(offerBlock?.title, {
      openHelpCategory: ({ name, category_id }) => callArticleListApi({ name, category_id }),
    });
  // Nothing opens the offer sheet yet; it is placed for the offers that will.
  const [offerSheetVisible, setOfferSheetVisible] = useState(false);

  // The string conditions are written as comparisons because an empty string left of && would
  // itself become a child of a View, outside any Text. Offer keys join index and text, so the same
  // offer listed twice still gets two keys, such as 0-Free and 1-Free.
  return (
    <View style={styles.root} testID="product-summary">
      <Text style={styles.name}>{getStringValueFromObject(loaded.name)}</Text>

      <View style={styles.ratingRow}>
        <View style={styles.ratingChip}>
          <Text style={styles.ratingValue}>{rating}</Text>
          <Image source={images.rating} style={styles.ratingStar} />
        </View>
        <Text style={styles.reviewCount}>({reviewCount})</Text>
        <Pressable onPress={pressAddToReview} accessibilityRole="button" style={pressed} hitSlop={6}>
          <Text style={styles.addReview}>| Add Your Review</Text>
        </Pressable>
      </View>

      <View style={styles.priceRow} testID="product-price-row">
        <Text
          style={[
            styles.price,
            priceLine.kind === 'comingSoon' && styles.comingSoon,
            priceLine.kind === 'outOfStock' && styles.outOfStock,
          ]}
        >
          {priceLine.text}
        </Text>
        {priceLine.struckText !== null && <Text style={styles.struck}>{priceLine.struckText}</Text>}
        {priceLine.discountText !== null && (
          <View style={styles.discountChip}>
            <Text style={styles.discount}>{priceLine.discountText}</Text>
          </View>
        )}
      </View>

      {hasFastDelivery(loaded.express_delivery) && (
        <View style={styles.promiseRow} testID="product-delivery-promise">
          <View style={styles.hurrioBox}>
            <SvgXml xml={hurrioSvg} width={52} height={10} />
          </View>
          <Text style={styles.promise}>{getDeliveryPromiseText(now())}</Text>
        </View>
      )}

      {showBanner && (
        <Pressable onPress={pressBanner} accessibilityRole="link" testID="product-offer-banner" style={styles.banner}>
          <HtmlContent html={bannerContent} contentWidth={windowWidth} />
        </Pressable>
      )}

      {isAmountSet(productClubPoints) && (
        <Text style={styles.clubPoints}>Earn {roundNumber(productClubPoints)} Club Points</Text>
      )}

      <Divider />

      {brand !== '' && (
        <Line>
          <Text style={styles.label}>
            Brand : <Text style={styles.value}>{brand}</Text>
          </Text>
        </Line>
      )}

      {seller !== '' && (
        <Line>
          <Text style={styles.label}>Sold by : </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => pressToSeller(getStringValueFromObject(loaded.sold_by_vendor_url_key))}
            style={pressed}
          >
            <Text style={styles.value}>{seller}</Text>
          </Pressable>
        </Line>
      )}

      {offers.length > 0 && (
        <>
          <View style={styles.offers} testID="product-offers">
            <Text style={styles.offersTitle}>Available Offer</Text>
            {offers.map((offer, index) => (
              <View key={`${index}-${offer}`} style={styles.offerRow}>
                <Image source={images.ic_tag} style={styles.offerTag} />
                <View style={styles.offerText}>
                  <HtmlContent html={offer} contentWidth={windowWidth - OFFER_TEXT_INSET} baseStyle={styles.label} />
                </View>
              </View>
            ))}
          </View>
          <Divider />
        </>
      )}

      {warranty !== '' && (
        <Line>
          <Image source={images.warranty} style={styles.icon} />
          <Text style={styles.label}>Warranty: </Text>
          <Text style={[styles.label, styles.orange]}>{warranty}</Text>
        </Line>
      )}

      {emiText !== '' && (
        <Pressable onPress={handlePressEMI} accessibilityRole="button" style={(state) => [styles.line, pressed(state)]} testID="product-emi-teaser">
          <Image source={images.emi} style={styles.icon} />
          <Text style={styles.label}>EMIs from : </Text>
          <Text style={[styles.label, styles.orange, styles.emiAmount]}>
            {TAKA}
            {String(roundNumber(productEmi))}/month
          </Text>
          <Image source={images.arrow_orange} style={styles.arrow} />
        </Pressable>
      )}

      <OfferDetailsModal
        title="Offer Details"
        details="Data"
        isVisible={offerSheetVisible}
        close={() => setOfferSheetVisible((visible) => !visible)}
      />
    </View>
  );
};

/**
 * The side margin of offers (15), the width of offerTag (14) and the left margin of offerText (8)
 * are repeated in OFFER_TEXT_INSET; change them together, or the offer HTML is laid out for the
 * wrong width. comingSoon and outOfStock hold a colour alone because they are laid over price.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 12, backgroundColor: colors.white },
  name: { marginHorizontal: 15, color: colors.text, fontSize: 16, fontFamily: getRobotoBold(), lineHeight: 22 },
  ratingRow: { marginHorizontal: 15, marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: colors.orange,
  },
  ratingValue: { color: colors.white, fontSize: 12, fontFamily: getRobotoMedium() },
  ratingStar: { width: 10, height: 10, marginLeft: 3, tintColor: colors.white },
  reviewCount: { marginLeft: 6, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
  addReview: { marginLeft: 6, color: colors.orange, fontSize: 12, fontFamily: getRobotoMedium() },
  priceRow: { marginHorizontal: 15, marginTop: 10, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { color: colors.primary, fontSize: 20, fontFamily: getRobotoBold() },
  comingSoon: { color: roles.comingSoon },
  outOfStock: { color: colors.red },
  struck: {
    marginLeft: 10,
    color: colors.gray,
    fontSize: 14,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
  },
  discountChip: { marginLeft: 8, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, backgroundColor: colors.whiteSmoke },
  discount: { color: colors.orange, fontSize: 14, fontFamily: getRobotoBold() },
  promiseRow: { marginHorizontal: 15, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  hurrioBox: { paddingHorizontal: 6, paddingVertical: 5, borderRadius: 3, backgroundColor: colors.whiteSmoke },
  promise: { flex: 1, marginLeft: 8, color: colors.text, fontSize: 12, fontFamily: getRobotoRegular(), lineHeight: 16 },
  clubPoints: { marginHorizontal: 15, marginTop: 10, color: colors.text, fontSize: 13, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12, backgroundColor: colors.borderLightGray },
  line: { marginHorizontal: 15, marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  value: { color: colors.primary, fontSize: 13, fontFamily: getRobotoMedium() },
  orange: { color: colors.orange },
  offers: { marginHorizontal: 15, marginTop: 12 },
  offersTitle: { color: colors.text, fontSize: 14, fontFamily: getRobotoBold(), marginBottom: 4 },
  offerRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  offerTag: { width: 14, height: 14, marginTop: 2 },
  offerText: { flex: 1, marginLeft: 8 },
  icon: { width: 18, height: 18, marginRight: 8 },
  emiAmount: { fontFamily: getRobotoMedium() },
  arrow: { width: 14, height: 14, marginLeft: 'auto' },
  banner: { marginTop: 10 },
});
