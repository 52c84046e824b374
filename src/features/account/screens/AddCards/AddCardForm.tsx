import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';

/** A field whose text stays in the field: it is never checked, kept or sent. */
const CardField = ({ hint, numeric = false, half = false }: { hint: string; numeric?: boolean; half?: boolean }) => {
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      placeholder={hint}
      placeholderTextColor={colors.blackLight}
      keyboardType={numeric ? 'numeric' : 'default'}
      autoComplete="off"
      style={[styles.field, half && styles.half]}
      accessibilityLabel={hint}
    />
  );
};

/** The card form: a picture of a card and its four fields; "Save Card" has no job yet. */
export const AddCardForm = () => (
  <View style={styles.root}>
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={getImages().visacard} style={styles.card} contentFit="contain" />
      <CardField hint="Enter Card Number" numeric />
      <View style={styles.pair}>
        <CardField hint="MM/YY" numeric half />
        <CardField hint="CVC/CVV" numeric half />
      </View>
      <CardField hint="Card Holder Name" />
    </ScrollView>
    <BottomButtonBar text="Save Card" onPress={() => undefined} />
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: { width: '100%', height: 200, marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  field: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.black,
    fontFamily: getRobotoRegular(),
    backgroundColor: colors.white,
  },
  // An input keeps its own width unless it may shrink: the pair would run past the screen.
  half: { flex: 1, minWidth: 0 },
});
