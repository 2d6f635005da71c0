import { crashReporting } from '.';

/** A catch handler for work nobody waits for: the failure goes to crash reporting under its step. */
export const reportStep = (step: string) => (error: unknown) => crashReporting.captureException(error, { step });
