/*
 * Draws the text field, the photo button and the thumbnails of a review without holding any state:
 * text and photos come in as props, and changes go back through the callbacks. PhotoThumbnails
 * reports only a file name, which is matched to its photo here before the owner is told.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AddPhotosButton } from '@/components/AddPhotosButton';
import { LabeledInput } from '@/components/LabeledInput';
import { PhotoThumbnails } from '@/components/PhotoThumbnails';
import type { PickedPhoto } from '@/platform/photoPicker';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';

export interface WriteReviewInputProps {
  /** The text so far; undefined until the customer first types. */
  review: string | undefined;
  /**
   * Gets the whole text after an edit. An erased field gives an empty string, not undefined, so
   * the owner can tell it from an untouched one.
   */
  setReview: (text: string) => void;
  imageList: PickedPhoto[];
  pressAddPhoto: () => void;
  /** A tap on a thumbnail, with the photo tapped. */
  deletePhoto: (photo: PickedPhoto) => void;
}

const REVIEW_FIELD = 'review';
const DARK_BUTTON = roles.buttonDark;

/** "Write a Review": the text, "Add Photos" and the photos picked so far (a tap removes one). */
export const WriteReviewInput = ({ review, setReview, imageList, pressAddPhoto, deletePhoto }: WriteReviewInputProps) => (
  <View style={styles.panel} testID="write-review-input">
    <Text style={styles.heading}>Write a Review</Text>
    <View style={styles.divider} />
    <LabeledInput
      title="Review"
      isMultiline
      placeholder="Enter your message here"
      value={review ?? ''}
      setUserInput={(_key, text) => setReview(text)}
      inputKey={REVIEW_FIELD}
    />
    <AddPhotosButton onPress={pressAddPhoto} backgroundColor={DARK_BUTTON} icon={getImages().photo} />
    {imageList.length > 0 ? (
      <PhotoThumbnails
        photos={imageList}
        onRemove={(fileName) => {
          // Names may repeat, and find returns the first match: with a.jpg, b.jpg, a.jpg, a tap on
          // the last thumbnail hands over the first photo. The owner can rely on the name, not on
          // which of the equals was tapped.
          const tapped = imageList.find((photo) => photo.fileName === fileName);
          if (tapped) deletePhoto(tapped);
        }}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginTop: 12 },
  heading: { color: colors.blackBark, fontSize: 16, fontFamily: getRobotoBold() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginVertical: 12 },
});
