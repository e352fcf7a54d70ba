import { App } from '@capacitor/app';
import { LifecycleTransitions } from './lifecycle-transitions';

/** The part of Capacitor's App plugin that tells of the activity's pause and resume. */
export interface PauseResumeEvents {
  addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<unknown>;
}

/** The activity's pause and resume, as Capacitor's App plugin reports them. */
export class AndroidAppLifecycle extends LifecycleTransitions {
  constructor(app: PauseResumeEvents = App) {
    super(true);
    void app.addListener('pause', () => this.toBackground());
    void app.addListener('resume', () => this.toForeground());
  }
}
