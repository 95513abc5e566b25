import type { RegistrasiOnlineCascade } from './registrasi_cascade';

/** The two forms that share the controller's step index. */
export type StepForm = 'online' | 'telemedicine';

// The forms count their steps differently (five and six): an index left by one means another
// step, or none at all, in the other.
const owners = new WeakMap<RegistrasiOnlineCascade, StepForm>();

/**
 * Called when a form opens: the form that moved the step last keeps it; a form opening after the
 * other one starts at its first step, with every selection kept.
 */
export function claimSteps(hub: RegistrasiOnlineCascade, form: StepForm): void {
  const owner = owners.get(hub);
  owners.set(hub, form);
  if (owner !== undefined && owner !== form && hub.currentStep !== 0) hub.setCurrentStep(0);
}
