/*
 * Shows the doctor's stars in a box that leads to the full rating list, or renders nothing when
 * there is no rating to show. The doctor comes from the rating controller, which asks for the
 * current one on each read, so this box and the list it opens speak of the same doctor.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { appColors } from '../../../core/theme';
import { hasRating } from '../../../global_widgets/dokter_texts';
import { find } from '../../../navigation/registry';
import { RatingDokterController } from '../../../routes/app_controllers';
import { StarRating } from '../../../global_widgets/star_rating';
import { ratingValue } from '../dokter_rules';

/** The chosen doctor's rating and the way into all ratings; nothing for a doctor not rated. */
export const RatingDokter = observer(function RatingDokter({ onOpen }: { onOpen: () => void }) {
  // Read during the observer's render, so choosing another doctor can redraw the box.
  const { dokter } = find(RatingDokterController);
  // This check must come before `ratingValue`, which turns a missing rating into 0 and would draw
  // a box with no stars filled.
  if (!hasRating(dokter.rating)) return null;
  return (
    // The whole box opens the list too; screen readers get the one button inside.
    <Pressable onPress={onOpen} style={styles.box} accessible={false} testID="dokter.rating">
      <Text style={styles.title}>Rating</Text>
      <StarRating value={ratingValue(dokter.rating)} testID="dokter.rating.stars" />
      <Pressable onPress={onOpen} style={styles.lihat} accessibilityRole="button" accessibilityLabel="Lihat rating" testID="dokter.rating.lihat">
        <Text style={styles.lihatText}>Lihat rating</Text>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 12, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black', marginBottom: 4 },
  lihat: { marginTop: 8, backgroundColor: appColors.teal300, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  lihatText: { color: 'white', fontSize: 12 },
});
