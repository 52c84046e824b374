import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import type { PickedPhoto } from '@/platform/photoPicker';

interface Props {
  photos: PickedPhoto[];
  /** A tap on a thumbnail, with its file name. */
  onRemove: (fileName: string) => void;
}

const keyOf = (photo: PickedPhoto, index: number) => `${index}:${photo.fileName}`;

/** The held photos as a sideways row of 100 × 100 thumbnails; a tap removes the photo. */
export const PhotoThumbnails = memo(function PhotoThumbnails({ photos, onRemove }: Props) {
  return (
    <FlatList
      horizontal
      data={photos}
      keyExtractor={keyOf}
      style={styles.row}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${item.fileName}`} onPress={() => onRemove(item.fileName)}>
          <Image source={{ uri: item.uri }} style={styles.thumb} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 12, minHeight: 100 },
  thumb: { width: 100, height: 100, marginRight: 5 },
});
