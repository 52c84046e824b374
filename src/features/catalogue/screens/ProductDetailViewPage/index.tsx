/*
 * Shows one product handed over in the route params, without loading anything itself. The header
 * stays in place above two tabs, and a single piece of state names the selected tab, which drives
 * both the highlight and the content underneath. The HTML comes from the product record while the
 * technical rows arrive as a separate param, so either can be missing without affecting the other.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import type { MoreInformationRow, ProductDetails } from '@/records/product';
import { HtmlView } from '@/platform/htmlView';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { getStringValueFromObject } from '@/utils/helpers';
import { DetailHeaderRow } from './DetailHeaderRow';
import { MoreInformationList } from './MoreInformationList';
import { DecorationPicture } from '@/components/DecorationPicture';

/**
 * The names serve as tab type, React key and visible label at once, in this order. A further name
 * would get a button by itself, but its content would be the rows, because the choice below only
 * singles out 'Details'.
 */
const TABS = ['Details', 'More Information'] as const;
type Tab = (typeof TABS)[number];

/**
 * Both are optional, so the page also opens with no params at all.
 */
interface Params {
  product?: ProductDetails;
  productMoreInformation?: MoreInformationRow[];
}

interface Props {
  navigation: ScreenNavigation;
  route: { params?: Params };
}

/** The product's full description: its HTML details and its technical rows, on two tabs. */
export const IndexProductDetailViewPageContainer = ({ navigation, route }: Props) => {
  // The empty object stands in for a missing product, so field reads give undefined instead of
  // throwing: the header then has no picture and an empty name.
  const product = route.params?.product ?? {};
  // Only the selected tab's content is mounted, so returning to the rows starts them again from
  // the top.
  const [tab, setTab] = useState<Tab>('Details');
  const gradient = getImages().homeTopGradient;
  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="product-detail-view-page">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Product Details" />
      <DetailHeaderRow product={product} />
      <DecorationPicture source={gradient} style={styles.gradient} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => {
          // Exactly one name can equal the state, so exactly one tab is announced and coloured as
          // selected.
          const selected = tab === name;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setTab(name)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <DecorationPicture source={gradient} style={styles.gradient} />
      {tab === 'Details' ? (
        <HtmlView body={getStringValueFromObject(product.product_details)} title="Product details" testID="product-details-document" />
      ) : (
        <MoreInformationList rows={route.params?.productMoreInformation} />
      )}
    </SafeAreaView>
  );
};

/**
 * The selected styles come second in their arrays, so their orange background and white text win
 * over the base ones.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  gradient: { width: '100%', height: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderLightGray },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: colors.white },
  tabSelected: { backgroundColor: colors.orange },
  tabText: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
  tabTextSelected: { color: colors.white },
});
