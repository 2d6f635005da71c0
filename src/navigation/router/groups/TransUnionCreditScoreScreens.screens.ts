import { TUAccountCheck } from '../../../components/creditScore/transUnion/TUAccountCheck';
import { TUAccountReset } from '../../../components/creditScore/transUnion/TUAccountReset';
import { TUAccountSetup } from '../../../components/creditScore/transUnion/TUAccountSetup';
import { TUKbaQuestions } from '../../../components/creditScore/transUnion/TUKbaQuestions';
import { TUPhoneSetup } from '../../../components/creditScore/transUnion/TUPhoneSetup';
import {
  TUFailMessage,
  TUFailRetryMessage,
  TUGenericFailMessage,
  TUValidationErrorMessage,
  TUValidationFailMessage,
  UpgradeTUFailRetryMessage,
  UpgradeTUGenericFailMessage,
} from '../../../components/creditScore/transUnion/ValidationOutcomes';
import type { ScreenComponents } from '../screenSource';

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
