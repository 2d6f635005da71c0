import type { UserId } from '../../store/userTypes';

/**
 * The support messages that screens open the help centre with, one per purpose. The member
 * goes on typing after the text, so most end in ": "; {userId} stands for the signed-in
 * user's id.
 */
export const HELP_CENTRE_PREFILLS = {
  ADDING_NAME: 'I have a question about adding my name to my Velm account with ID {userId}: ',
  ADDRESS_TROUBLE: 'I am having trouble finding or entering my address on my Velm account with ID {userId}: ',
  CHANGING_REGISTERED_DETAILS:
    'I have a question about changing the registered details of my Velm account with ID {userId}: ',
  TU_VALIDATION: 'I have a question about TransUnion validation for my Velm account with ID {userId}: ',
  BILLING_DAY: 'I have a question about changing the billing day on my Velm account with ID {userId}: ',
  PIN_HELP: 'I need help with the PIN on my Velm account with ID {userId}: ',
  CREDIT_SCORE_BOOST: 'I have a question about credit score boost on my Velm account with ID {userId}: ',
  CANCEL_SUBSCRIPTION: 'I would like to cancel the subscription for my Velm account with ID {userId}',
  SIGN_IN_HELP: 'I need help signing into my Velm account with ID {userId}: ',
  VERIFICATION_CODE_STAGE: 'I need help setting up Velm (verification code stage)',
} as const;

export type HelpCentrePurpose = keyof typeof HELP_CENTRE_PREFILLS;

/** The message for a purpose, naming the user (the empty text when nobody is signed in). */
export function helpCentrePrefill(purpose: HelpCentrePurpose, userId: UserId | ''): string {
  return HELP_CENTRE_PREFILLS[purpose].replace('{userId}', String(userId));
}
