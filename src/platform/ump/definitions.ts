export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A consent form that UMP has loaded; it can be shown once. */
export interface ConsentFormHandle {
  readonly formId: string;
}

/** Google's User Messaging Platform, through the operations of the consent step. */
export interface UserMessagingPlatform {
  /** Updates the consent information with the default request parameters (no under-age tag, no debug settings). */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<{ value: boolean }>;
  loadConsentForm(): Promise<{ form: ConsentFormHandle }>;
  getConsentStatus(): Promise<{ status: ConsentStatus }>;
  /** Shows a loaded form; completes once it has been dismissed. */
  showConsentForm(options: { form: ConsentFormHandle }): Promise<void>;
}
