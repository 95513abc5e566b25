/*
 * Draws the telemedicine form as a step bar with the current step's content and the back and next
 * buttons. The controller's step number drives the markers and the buttons, while the step name
 * derived from the controller picks the content. Going back is handled here through the
 * controller; going on is left to the page, which passes in the handler and the draft. A change of
 * step in the controller redraws the form.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StepBar, type StepHeader, type StepState } from '../../../global_widgets/step_bar';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { StepDataDiri } from '../views/steps/step_data_diri';
import { StepControls } from '../views/widgets/step_controls';
import { StepDataTelemedicine } from './steps/step_data_telemedicine';
import { StepKonfirmasiTelemedicine } from './steps/step_konfirmasi_tm';
import { StepPoliklinikTelemedicine } from './steps/step_poliklinik_tm';
import { StepSelesaiTelemedicine } from './steps/step_selesai_tm';
import { StepSyaratTelemedicine } from './steps/step_syarat_tm';
import type { TelemedicineDraft } from '../flows/telemedicine_draft';
import { kembaliTelemedicine, TELEMEDICINE_STEPS, telemedicineStep, type TelemedicineStep } from '../flows/telemedicine_steps';

/**
 * The position gives the step number: the markers count from 1 while the list counts from 0, so
 * the order here must match that of `TELEMEDICINE_STEPS`.
 */
const steps = [
  { title: 'Data diri', subtitle: 'Langkah 1' },
  { title: 'Data Telemedicine', subtitle: 'Langkah 2' },
  { title: 'Poliklinik', subtitle: 'Langkah 3' },
  { title: 'Konfirmasi', subtitle: 'Langkah 4' },
  { title: 'Syarat & ketentuan', subtitle: 'Langkah 5' },
  { title: 'Selesai', subtitle: 'Langkah 6' },
] as const;

/** The marker of step n (1 to 6): done once the form is past it, its number otherwise. */
export const _getState = (currentStep: number, n: number): StepState => (currentStep >= n ? 'complete' : 'indexed');

/**
 * With `currentStep` 2, steps 1 and 2 satisfy 2 >= n and are complete, and steps 3 to 6 show their
 * numbers; at 0 no step is complete.
 */
const headers = (currentStep: number): StepHeader[] => steps.map((step, i) => ({ ...step, state: _getState(currentStep, i + 1) }));

/**
 * Keyed by step name, so the type checker reports a step that has no content. Only the data step
 * takes the draft.
 */
const contents: Record<TelemedicineStep, (draft: TelemedicineDraft) => ReactNode> = {
  dataDiri: () => <StepDataDiri testIDRoot="telemedicine" />,
  dataTelemedicine: (draft) => <StepDataTelemedicine draft={draft} />,
  poliklinik: () => <StepPoliklinikTelemedicine />,
  konfirmasi: () => <StepKonfirmasiTelemedicine />,
  syarat: () => <StepSyaratTelemedicine />,
  selesai: () => <StepSelesaiTelemedicine />,
};

interface Props {
  draft: TelemedicineDraft;
  /** "Lanjut", guarded by the page so a press during a continue is ignored. */
  onLanjut: () => void;
}

/** The six-step telemedicine registration; every choice and the step live in the registration controller. */
export const FormTelemedicine = observer(function FormTelemedicine({ draft, onLanjut }: Props) {
  const c = find(RegistrasiOnlineController);
  const step = c.currentStep;
  // Can be undefined, in which case the bar is drawn without content.
  const named = telemedicineStep(c);
  const onKembali = useCallback(() => kembaliTelemedicine(c), [c]);
  return (
    <StepBar
      steps={headers(step)}
      current={step}
      testID="telemedicine.stepper"
      controls={
        <StepControls
          busy={false}
          hidden={step >= TELEMEDICINE_STEPS.indexOf('selesai')}
          canGoBack={step > 0}
          onKembali={onKembali}
          onLanjut={onLanjut}
          lanjutLabel={named === 'syarat' ? 'Setuju & Lanjutkan' : 'Lanjut'}
          testIDRoot="telemedicine"
        />
      }
    >
      {named === undefined ? null : contents[named](draft)}
    </StepBar>
  );
});
