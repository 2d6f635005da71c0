export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export type BiometricPrompt = {
  /** The line the system prompt shows. */
  promptMessage: string;
  /** The label of the prompt's button that falls back to the phone's own passcode. */
  fallbackLabel: string;
};

export interface Biometrics {
  /** The kinds of biometric check the phone can do; empty where there are none. */
  supportedTypes(): Promise<BiometricKind[]>;
  /** Whether the owner has enrolled a face or finger on the phone. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt; true only when the owner passed it (false when failed or cancelled). */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
