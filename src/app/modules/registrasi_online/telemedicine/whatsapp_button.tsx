import { StyleSheet } from 'react-native';
import { Svg, Circle, Path } from '../../../../platform/vector';
import { ContainedButton } from '../../../global_widgets/contained_button';

/** A speech bubble with a handset, white on green: the sign for "chat on WhatsApp". */
function WaMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={12} cy={12} r={11} fill="white" />
      <Path d="M5 19.5l1.1-3.6A7.3 7.3 0 1 1 8.9 18.6z" fill="#25D366" />
      <Path
        d="M9.3 8.2c.2-.4.4-.4.6-.4h.5c.2 0 .3.1.4.3l.7 1.6c.1.2 0 .4-.1.5l-.5.6c.5.9 1.3 1.7 2.3 2.2l.6-.6c.1-.1.3-.2.5-.1l1.6.7c.2.1.3.3.3.5 0 .5-.3 1.2-.9 1.4-1.8.6-5.7-2.5-6.2-5.2-.1-.6.1-1.2.2-1.5z"
        fill="white"
      />
    </Svg>
  );
}

/** The green "Konfirmasi WhatsApp" button of the telemedicine result and proof. */
export function WhatsAppButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <ContainedButton
      buttonColor="#4CAF50"
      textColor="white"
      icon={() => <WaMark />}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel="Konfirmasi WhatsApp"
      testID={testID}
    >
      Konfirmasi WhatsApp
    </ContainedButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginVertical: 8 },
});
