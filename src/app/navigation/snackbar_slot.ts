import { action, makeObservable, observableRef } from 'mobx';
import { OwnedTimer } from '../core/owned_timer';

export interface SnackbarSpec {
  title: string;
  message: string;
  backgroundColor: string;
  icon?: string;
  durationMs: number;
  /** Where it floats; the bottom unless a message asks for the top. */
  position?: 'top' | 'bottom';
  /** The look of its texts; white on the message's colour unless it asks for another. */
  textStyle?: SnackbarTextStyle;
}

export interface SnackbarTextStyle {
  color: string;
  titleSize: number;
  titleWeight: '300' | '400' | '700' | '800';
  messageSize: number;
  messageWeight: '300' | '400' | '700' | '800';
}

export interface ShownSnackbar extends SnackbarSpec {
  key: string;
}

/** The one snackbar on show, which goes by itself after its time unless another takes its place. */
export class SnackbarSlot {
  shown: ShownSnackbar | undefined = undefined;
  private readonly timer = new OwnedTimer();

  /** `newKey` names each snackbar, so that the time of one that was replaced never ends the next. */
  constructor(private readonly newKey: () => string) {
    makeObservable(this, { shown: observableRef, show: action, dismiss: action });
  }

  show(spec: SnackbarSpec): void {
    const key = this.newKey();
    this.shown = { ...spec, key };
    this.timer.start(spec.durationMs, () => {
      if (this.shown?.key === key) this.dismiss();
    });
  }

  dismiss(): void {
    this.timer.cancel();
    this.shown = undefined;
  }
}
