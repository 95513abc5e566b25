/*
 * Draws the step bar of the registration form together with the content of the step the controller
 * is on. The step number read from the controller sets the header marks and whether going back is
 * possible, while the step name derived from it picks the content and hides the controls on the
 * last step. The two button callbacks hand the controller to the flow functions, so this component
 * keeps no step state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StepBar, type StepHeader } from '../../../global_widgets/step_bar';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { kembali, lanjut, registrasiStep, type RegistrasiStep } from '../flows/registrasi_steps';
import { StepDataDiri } from './steps/step_data_diri';
import { StepKonfirmasi } from './steps/step_konfirmasi';
import { StepPenjamin } from './steps/step_penjamin';
import { StepPoliklinik } from './steps/step_poliklinik';
import { StepSelesai } from './steps/step_selesai';
import { StepControls } from './widgets/step_controls';

const steps = [
  { title: 'Data diri', subtitle: 'Langkah 1' },
  { title: 'Penjamin', subtitle: 'Langkah 2' },
  { title: 'Poliklinik', subtitle: 'Langkah 3' },
  { title: 'Konfirmasi', subtitle: 'Langkah 4' },
  { title: 'Selesai', subtitle: 'Langkah 5' },
] as const;

/** Steps before the current one carry a check mark; none is drawn as active. */
export function stepHeaders(currentStep: number): StepHeader[] {
  // currentStep counts from 0. At 2 the first two headers are complete (2 >= 1, 2 >= 2) and the
  // third, the current one, stays indexed because 2 >= 3 fails.
  return steps.map((step, i) => ({ ...step, state: currentStep >= i + 1 ? 'complete' : 'indexed' }));
}

/**
 * Functions rather than ready elements, so that just the chosen step is created; the Record type
 * makes a step name without content a compile error.
 */
const contents: Record<RegistrasiStep, () => ReactNode> = {
  dataDiri: () => <StepDataDiri />,
  penjamin: () => <StepPenjamin />,
  poliklinik: () => <StepPoliklinik />,
  konfirmasi: () => <StepKonfirmasi />,
  selesai: () => <StepSelesai />,
};

/** The five-step registration; every choice and the step itself live in the controller. */
export const FormRegOnline = observer(function FormRegOnline() {
  const c = find(RegistrasiOnlineController);
  const step = c.currentStep;
  const named = registrasiStep(c);
  const busy = c.busyRegistrasi;
  const onKembali = useCallback(() => kembali(c), [c]);
  const onLanjut = useCallback(() => void lanjut(c), [c]);
  return (
    <StepBar
      steps={stepHeaders(step)}
      current={step}
      testID="registrasi.stepper"
      controls={
        <StepControls busy={busy} hidden={named === 'selesai'} canGoBack={step > 0} onKembali={onKembali} onLanjut={onLanjut} />
      }
    >
      {/* "Data diri" stays in view during its check; later steps give way to the busy display. */}
      {named === undefined || (busy && named !== 'dataDiri') ? null : contents[named]()}
    </StepBar>
  );
});
