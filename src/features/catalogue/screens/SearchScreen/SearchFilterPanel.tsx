import { useCallback, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  COLLAPSED_OPTION_COUNT,
  FILTER_CLEARED,
  FilterCheckRow,
  FilterGroupRow,
  FilterPanelFrame,
  iconSource,
  ShowMoreLink,
} from '@/components/FilterSheet';
import { StarRating } from '@/components/StarRating';
import type { SearchaniseBucket, SearchaniseFacet } from '@/records/search';
import { getPriceFragment } from '@/services/searchFragments';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { deepCopy } from '@/utils/deepCopy';
import { showToast } from '@/utils/messages';

/** The facet of the typed price range. */
export const PRICE_ATTRIBUTE = 'price';
/** The facet whose values are drawn as stars. */
export const RATING_ATTRIBUTE = 'reviews_average_score_titles';

const STARS: Record<string, number> = { fivestar: 5, fourstar: 4, threestar: 3, twostar: 2, onestar: 1, nostar: 0 };
const STAR_SIZE = { width: 80, height: 16 };

// The bordered box already shows the field: no browser focus ring around it.
const noFocusRing = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

const CHOSEN = 'true';
const NOT_CHOSEN = 'false';

export interface SearchFilterPanelProps {
  /** The last answer's facets; copied once when the panel is drawn, never changed. */
  items: SearchaniseFacet[];
  title: string;
  /** "Done" or the price arrow: the whole working copy and the price fragment. */
  applyPress: (items: SearchaniseFacet[], priceFragment: string) => void;
  closePress: () => void;
}

const isChosen = (bucket: SearchaniseBucket) => bucket.selected === CHOSEN;
const chosenCount = (facet: SearchaniseFacet) => (facet.buckets ?? []).filter(isChosen).length;

/** A tap on `tapped`: a chosen value is unchosen, any other chosen; the others keep theirs. */
const toggled = (facet: SearchaniseFacet, tapped: SearchaniseBucket): SearchaniseFacet => ({
  ...facet,
  buckets: (facet.buckets ?? []).map((bucket) =>
    bucket.value === tapped.value ? { ...bucket, selected: isChosen(tapped) ? NOT_CHOSEN : CHOSEN } : bucket,
  ),
});

const StarsOf = ({ value }: { value: string }) => {
  const images = getImages();
  return (
    <StarRating
      score={STARS[value]}
      style={STAR_SIZE}
      YellowStar={images.comment_star}
      HalfStar={images.HalfStar}
      GrayStar={images.GrayStar}
    />
  );
};

interface PriceRangeProps {
  min: string;
  max: string;
  setMin: (value: string) => void;
  setMax: (value: string) => void;
  onArrow: () => void;
}

const BoundField = ({ value, onChange, label }: { value: string; onChange: (value: string) => void; label: string }) => (
  <TextInput
    value={value}
    onChangeText={onChange}
    placeholder={label}
    placeholderTextColor={colors.grayLight}
    keyboardType="numeric"
    accessibilityLabel={label}
    style={[styles.bound, noFocusRing]}
  />
);

const PriceRange = ({ min, max, setMin, setMax, onArrow }: PriceRangeProps) => (
  <View style={styles.range} testID="price-range">
    <BoundField value={min} onChange={setMin} label="Min price" />
    <Text style={styles.dash}> - </Text>
    <BoundField value={max} onChange={setMax} label="Max price" />
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Apply price"
      onPress={onArrow}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Image source={getImages().priceButton} style={styles.arrowPicture} resizeMode="contain" />
    </Pressable>
  </View>
);

/**
 * The search's filter panel over a working copy of the facets taken when the panel is first drawn:
 * facets with their counts on the left; on the right the current facet's values as check rows
 * (stars for the rating facet) or, for the price facet, a typed range. Only "Done" and the price
 * arrow hand the copy back, with the price fragment of the two bounds.
 */
export const SearchFilterPanel = ({ items, applyPress }: SearchFilterPanelProps) => {
  const [copy, setCopy] = useState<SearchaniseFacet[]>(() => deepCopy(items));
  const [currentAttribute, setCurrentAttribute] = useState(() => items[0]?.attribute);
  const [expanded, setExpanded] = useState(false);
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');
  const current = copy.find((facet) => facet.attribute === currentAttribute);
  const buckets = current?.buckets ?? [];
  const shown = expanded ? buckets : buckets.slice(0, COLLAPSED_OPTION_COUNT);

  const pickFacet = useCallback(
    (index: number) => {
      setCurrentAttribute(copy[index]?.attribute);
      setExpanded(false);
    },
    [copy],
  );
  const tap = (bucket: SearchaniseBucket) =>
    setCopy((facets) => facets.map((facet) => (facet.attribute === currentAttribute ? toggled(facet, bucket) : facet)));
  const typeMax = (value: string) => {
    setMax(value);
    if (min === '') setMin('0');
  };
  const clear = () => {
    if (copy.length > 0) showToast(FILTER_CLEARED);
    setCopy((facets) =>
      facets.map((facet) => ({
        ...facet,
        buckets: (facet.buckets ?? []).map((bucket) => ({ ...bucket, selected: NOT_CHOSEN })),
      })),
    );
    setMin('');
    setMax('');
  };
  const arrow = () => {
    if (max !== '') applyPress(copy, getPriceFragment(min, max));
  };

  let values = null;
  if (current?.attribute === PRICE_ATTRIBUTE) {
    values = <PriceRange min={min} max={max} setMin={setMin} setMax={typeMax} onArrow={arrow} />;
  } else if (current) {
    const rating = current.attribute === RATING_ATTRIBUTE;
    values = (
      <>
        {shown.map((bucket, index) => (
          <FilterCheckRow
            key={`${bucket.value}:${index}`}
            checked={isChosen(bucket)}
            label={bucket.value}
            icon={iconSource(bucket.icon)}
            onPress={() => tap(bucket)}
            bare={rating}
          >
            {rating && bucket.value in STARS ? <StarsOf value={bucket.value} /> : undefined}
          </FilterCheckRow>
        ))}
        {buckets.length > COLLAPSED_OPTION_COUNT ? (
          <ShowMoreLink expanded={expanded} onPress={() => setExpanded((open) => !open)} />
        ) : null}
      </>
    );
  }

  return (
    <FilterPanelFrame
      groups={copy.map((facet, index) => (
        <FilterGroupRow
          key={`${facet.attribute}:${index}`}
          code={facet.attribute}
          index={index}
          label={facet.title ?? facet.attribute}
          count={chosenCount(facet)}
          current={facet.attribute === currentAttribute}
          onPress={pickFacet}
        />
      ))}
      onClear={clear}
      onDone={() => applyPress(copy, getPriceFragment(min, max))}
    >
      {values}
    </FilterPanelFrame>
  );
};

const styles = StyleSheet.create({
  range: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  bound: {
    flex: 1,
    minWidth: 0,
    height: 38,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.borderLightGray,
    color: colors.text,
    fontSize: 13,
    fontFamily: getRobotoRegular(),
  },
  dash: { color: colors.gray, fontSize: 14 },
  arrow: { marginLeft: 8, width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 30, height: 30 },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
});
