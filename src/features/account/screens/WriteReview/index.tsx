/*
 * Holds the stars, text and photos of a new review and sends them. The two child panels report
 * changes through setters, and each submit reads the values of the latest render. Submitting
 * checks in a fixed order that no upload is running, that the device is online and that a text was
 * typed. Only a successful send shows the success toast and goes back, so after a failed one the
 * entries are still there.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import type { ReviewProductRecord } from '@/features/account/screens/reviews/reviewProductRecord';
import type { ReviewAspect } from '@/features/account/state/dashboard/types';
import type { PickedPhoto } from '@/platform/photoPicker';
import { showShortToast } from '@/platform/toast';
import { ApiServices } from '@/services/ApiServices';
import { colors } from '@/theme/colors';
import { isInternetAvailable } from '@/utils/network';
import { withoutPhotosNamed } from '@/utils/photoParts';
import { pickSendablePhotos } from '@/utils/pickedPhotos';
import { useFormUpload } from '@/state/useFormUpload';
import { openingRatings, ratingsOf, reviewSubmissionForm, type AspectRatings } from './reviewSubmission';
import { WriteReviewInput } from './WriteReviewInput';
import { WriteReviewRatings } from './WriteReviewRatings';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * One shared object, so a screen opened without a product passes the same reference on each
 * render. Its id is undefined, which the form sends as an empty product_id.
 */
const NO_PRODUCT: ReviewProductRecord = {};

interface Props {
  navigation: ScreenNavigation;
  route: { params?: { product?: ReviewProductRecord } };
}

/** A new review of one product: four star ratings, the text and photos, sent as one upload. */
export const IndexWriteReviewContainer = ({ navigation, route }: Props) => {
  const upload = useFormUpload();
  const product = route.params?.product ?? NO_PRODUCT;
  // Passed as a function, so React calls it for the first render only. StarPicker starts from the
  // same FULL_STARS, which keeps the stars shown and the stars sent equal until a tap.
  const [ratings, setRatings] = useState<AspectRatings>(openingRatings);
  // Undefined means never typed in and stops the submit; an erased text is an empty string and is
  // sent.
  const [review, setReview] = useState<string | undefined>(undefined);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);

  // Built once, so the memoised star rows keep their callbacks. Each setter merges into the latest
  // ratings: rating Value 3 when all are 5 leaves the other three at 5.
  const setters = useMemo(() => {
    const rate = (aspect: ReviewAspect) => (stars: number) => setRatings((held) => ({ ...held, [aspect]: stars }));
    return { price: rate('Price'), value: rate('Value'), quality: rate('Quality'), service: rate('Service') };
  }, []);

  const addPhotos = async () => {
    // A pick that fails counts as an empty one, so the photos already held stay.
    const picked = await pickSendablePhotos().catch(() => []);
    if (picked.length > 0) setPhotos((held) => [...held, ...picked]);
  };
  const deletePhoto = useCallback((photo: PickedPhoto) => setPhotos((held) => withoutPhotosNamed(held, photo.fileName)), []);

  const runSubmit = useSingleFlight();
  // submitOnce is declared below; that works because this function reads it only on a press, after
  // the render has assigned it.
  const submit = () => runSubmit(submitOnce);
  const submitOnce = async () => {
    if (upload.isSending()) return;
    // A check that fails, or a status that is not exactly true, counts as offline.
    const online = (await isInternetAvailable().catch(() => null))?.isConnected === true;
    // isSending is asked again because an upload may have started during the wait for the
    // connection check.
    if (!online || upload.isSending()) return;
    if (review === undefined) {
      showShortToast('Please enter review');
      return;
    }
    // A function and not a finished form, so building it is left to upload.send. It uses the
    // photos, text and stars of the render in which "Submit" was pressed.
    const buildForm = () => reviewSubmissionForm({ photos, detail: review, productId: product.id, ratings: ratingsOf(ratings) });
    if (await upload.send(ApiServices.WRITE_A_REVIEW, buildForm, 'Review failed')) {
      showShortToast('Review created successfully');
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="write-review-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Reviews" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WriteReviewRatings
            productObj={product}
            setPriceRatingValue={setters.price}
            setValueRatingValue={setters.value}
            setQualityRatingValue={setters.quality}
            setServiceRatingValue={setters.service}
          />
          <WriteReviewInput
            review={review}
            setReview={setReview}
            imageList={photos}
            pressAddPhoto={addPhotos}
            deletePhoto={deletePhoto}
          />
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButtonBar text="Submit" buttonColor={colors.orange} onPress={submit} />
      <Loader isVisible={upload.busy} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concrete },
  body: { flex: 1 },
  content: { padding: 12 },
  end: { height: 40 },
});
