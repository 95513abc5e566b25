/*
 * Draws the main button of a medical-record step, with a text that follows the controller's busy
 * flag. Being busy changes the label only, so a page that must not send twice has to see to that
 * in its own `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { appColors } from '../../core/theme';
import { find } from '../../navigation/registry';
import { EmrController } from './emr_controller';
import { emrTexts } from './emr_texts';
import { ContainedButton } from '../../global_widgets/contained_button';

interface Props {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A step's main button: teal with its icon, "Loading.." while a medical-record request runs. */
export const EmrButton = observer(function EmrButton({ icon, label, onPress, style, testID }: Props) {
  // The flag belongs to the controller, not to one button: whichever request raised it, this
  // button reads "Loading..".
  const hub = find(EmrController);
  return (
    <ContainedButton
      buttonColor={appColors.teal300}
      icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} />}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {hub.busyEMR ? emrTexts.loading2 : label}
    </ContainedButton>
  );
});
