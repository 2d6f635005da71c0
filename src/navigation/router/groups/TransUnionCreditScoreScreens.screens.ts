/*
 * Ties the identity validation route names to their components: the account, phone and question
 * steps, and the messages shown for the outcomes. The messages come from one module,
 * ValidationOutcomes, while the steps have a module apiece.
 */
import { TUAccountCheck } from '../../../components/credit_score/transUnion/TUAccountCheck';
import { TUAccountReset } from '../../../components/credit_score/transUnion/TUAccountReset';
import { TUAccountSetup } from '../../../components/credit_score/transUnion/TUAccountSetup';
import { TUKbaQuestions } from '../../../components/credit_score/transUnion/TUKbaQuestions';
import { TUPhoneSetup } from '../../../components/credit_score/transUnion/TUPhoneSetup';
import {
  TUFailMessage,
  TUFailRetryMessage,
  TUGenericFailMessage,
  TUValidationErrorMessage,
  TUValidationFailMessage,
  UpgradeTUFailRetryMessage,
  UpgradeTUGenericFailMessage,
} from '../../../components/credit_score/transUnion/ValidationOutcomes';
import type { ScreenComponents } from '../screenSource';

/**
 * The two upgrade keys are routes of their own with their own components, so changing
 * tuFailRetryMessage or tuGenericFailMessage does not change what the upgrade routes map to.
 */
export const screens: ScreenComponents = {
  tuAccountCheck: TUAccountCheck,
  tuPhoneSetup: TUPhoneSetup,
  tuAccountSetup: TUAccountSetup,
  tuAccountReset: TUAccountReset,
  tuKbaQuestions: TUKbaQuestions,
  tuFailMessage: TUFailMessage,
  tuFailRetryMessage: TUFailRetryMessage,
  tuValidationErrorMessage: TUValidationErrorMessage,
  tuValidationFailMessage: TUValidationFailMessage,
  tuGenericFailMessage: TUGenericFailMessage,
  upgradeTUFailRetryMessage: UpgradeTUFailRetryMessage,
  upgradeTUGenericFailMessage: UpgradeTUGenericFailMessage,
};
