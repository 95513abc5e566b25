import { observer } from 'mobx-react-lite';
import { find } from '../../navigation/registry';
import { EmrController } from './emr_controller';
import { emrTexts } from './emr_texts';
import { GlyphF0F1Icon } from './glyph_f0f1_icon';
import { ContainedButton } from '../../global_widgets/contained_button';

export const hasilColors = { lab: '#09CAAC', rad: '#FF9800', lihatLab: '#009688' } as const;

interface Props {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}

/** A result button: the result glyph, its label, "Loading..." while a medical-record request runs. */
export const HasilButton = observer(function HasilButton({ label, color, onPress, testID }: Props) {
  const hub = find(EmrController);
  return (
    <ContainedButton
      buttonColor={color}
      textColor="white"
      icon={({ size }) => <GlyphF0F1Icon size={size} color="white" />}
      onPress={onPress}
      accessibilityLabel={label}
      style={{ borderRadius: 8 }}
      testID={testID}
    >
      {hub.busyEMR ? emrTexts.loading3 : label}
    </ContainedButton>
  );
});
