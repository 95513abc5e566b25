import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../../core/theme';
import { ContainedButton } from '../../../../global_widgets/contained_button';
import { LoaderWidget } from '../../../../global_widgets/loader_widget';

interface Props {
  busy: boolean;
  /** The receipt has no way back and nothing to continue to. */
  hidden: boolean;
  canGoBack: boolean;
  onKembali: () => void;
  onLanjut: () => void;
  /** The continue button's text; a terms step names it after what pressing it means. */
  lanjutLabel?: string;
  /** Where the buttons' test ids start (`<root>.lanjut`). */
  testIDRoot?: string;
}

/**
 * "Kembali" and "Lanjut" under a step, or the busy display while a step's check runs. Drawn again
 * only when one of its props changes, so callers hand it callbacks that keep their identity.
 */
export const StepControls = memo(function StepControls({ busy, hidden, canGoBack, onKembali, onLanjut, lanjutLabel = 'Lanjut', testIDRoot = 'registrasi' }: Props) {
  if (busy) {
    return (
      <View style={styles.busy} testID={`${testIDRoot}.busy`}>
        <LoaderWidget />
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  }
  if (hidden) return null;
  return (
    <View style={styles.row}>
      <ContainedButton
        buttonColor="#FF5252"
        textColor="white"
        disabled={!canGoBack}
        onPress={onKembali}
        icon={({ color }) => <MaterialIcons name="chevron-left" size={22} color={color} />}
        testID={`${testIDRoot}.kembali`}
      >
        Kembali
      </ContainedButton>
      <ContainedButton
        buttonColor={appColors.teal300}
        textColor="white"
        contentStyle={styles.reverse}
        onPress={onLanjut}
        icon={({ color }) => <MaterialIcons name="chevron-right" size={22} color={color} />}
        testID={`${testIDRoot}.lanjut`}
      >
        {lanjutLabel}
      </ContainedButton>
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { alignItems: 'center', padding: 8 },
  loading: { padding: 8, fontSize: 14, color: 'black' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 16 },
  reverse: { flexDirection: 'row-reverse' },
});
