/*
 * Draws the rating card in two forms, one that takes stars and a comment and one that only shows
 * what was given. Neither sends anything: the stars and the save go up through callbacks, and the
 * comment lives in a controller owned by the caller, which a small hook mirrors into React state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { appColors } from '../../../core/theme';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import type { TextEditingController } from '../registrasi_online_controller';
import { ActionButton, cardStyle } from './receipt_card';
import { komentarShown, ratingValue } from './receipt_rules';
import { StarRating } from '../../../global_widgets/star_rating';

/** The comment field follows its controller, so a comment typed on one receipt still shows on the next. */
function useControllerText(controller: TextEditingController): [string, (text: string) => void] {
  const [text, setText] = useState(controller.text);
  // The text is read again on subscribing because it may have changed between the render and this
  // effect. What addListener returns is the cleanup, so an unmount or another controller ends the
  // old subscription.
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(setText);
  }, [controller]);
  // Typing writes to the controller only; its listener then brings the text back into the state,
  // so the controller stays the single source.
  return [text, (next) => (controller.text = next)];
}

interface EditableProps {
  rating: number;
  onRating: (value: number) => void;
  komentar: TextEditingController;
  onSimpan: () => void;
}

/** Stars and a comment for a visit not rated yet. */
export const EditableRatingCard = observer(function EditableRatingCard({ rating, onRating, komentar, onSimpan }: EditableProps) {
  const [text, setText] = useControllerText(komentar);
  return (
    <View style={cardStyle} testID="rating.editable">
      <Text style={styles.heading}>Rating</Text>
      <StarRating value={rating} onChange={onRating} testID="rating.stars" />
      <Text style={styles.heading}>Komentar</Text>
      <TextInput
        mode="outlined"
        label="Masukan komentar anda"
        accessibilityLabel="Masukan komentar anda"
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={6}
        outlineColor={appColors.grey400}
        activeOutlineColor={appColors.teal300}
        style={styles.komentar}
        testID="rating.komentar"
      />
      <ActionButton label="Simpan Komentar" icon="send" color={appColors.teal300} onPress={onSimpan} testID="rating.simpan" />
    </View>
  );
});

/** The rating given, shown only. */
export function ReadOnlyRatingCard({ dareg }: { dareg: Dareg }) {
  // The facility's "null" never reaches the screen: as a rating it gives no stars, as a comment it
  // gives empty text. A rating of "4" gives four stars, and without onChange the stars take no
  // input.
  return (
    <View style={cardStyle} testID="rating.readonly">
      <Text style={styles.heading}>Rating</Text>
      <StarRating value={ratingValue(dareg.rating)} testID="rating.stars" />
      <Text style={styles.heading}>Komentar</Text>
      <Text style={styles.centre} testID="rating.komentar_text">
        {komentarShown(dareg)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '500', color: 'black', marginVertical: 6 },
  komentar: { minHeight: 140, backgroundColor: 'white' },
  centre: { textAlign: 'center', color: 'black' },
});
