import { BankConnectPhase } from './bankConnect';

const PHASE_OF_STATUS: Readonly<Record<string, BankConnectPhase>> = {
  authorisation: BankConnectPhase.Authorising,
  authorised: BankConnectPhase.Authorised,
  syncing: BankConnectPhase.Syncing,
  predicting: BankConnectPhase.Predicting,
  complete: BankConnectPhase.Complete,
};

/** The phase a reported status stands for; none for an unknown status or none at all. */
export function phaseOfStatus(status: string | undefined): BankConnectPhase | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(PHASE_OF_STATUS, status)
    ? PHASE_OF_STATUS[status]
    : undefined;
}

export type ProgressStep = { title: string; subtext: string; phase: BankConnectPhase };

// Each step spins one phase ahead of its name: it spins while the phase before it holds.
export const PROGRESS_STEPS: readonly ProgressStep[] = [
  { title: 'Connecting', subtext: 'With your bank to access your transactions', phase: BankConnectPhase.Authorising },
  { title: 'Syncing', subtext: 'With your bank to get your transactions', phase: BankConnectPhase.Authorised },
  { title: 'Predicting', subtext: 'Your information and eligibility', phase: BankConnectPhase.Syncing },
  {
    title: 'Wrapping everything up',
    subtext: "This can take up to 30 seconds, please don't refresh or close this screen",
    phase: BankConnectPhase.Predicting,
  },
];

export type StepState = 'spinning' | 'ticked' | 'waiting';

export function stepState(step: ProgressStep, phase: BankConnectPhase): StepState {
  if (phase === step.phase) return 'spinning';
  return phase > step.phase ? 'ticked' : 'waiting';
}

/** The help message of the progress screen; with no bank chosen (Fuse) the brackets stay empty. */
export const connectionHelpPrefill = (providerCode: string | undefined, userId: string | number) =>
  `I need help connecting my bank (${providerCode ?? ''}) on my Velm account with ID ${userId}: `;
