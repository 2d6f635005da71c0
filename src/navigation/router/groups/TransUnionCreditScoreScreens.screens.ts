import { TUAccountCheck } from '../../../components/creditScore/transUnion/TUAccountCheck';
import { TUPhoneSetup } from '../../../components/creditScore/transUnion/TUPhoneSetup';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  tuAccountCheck: TUAccountCheck,
  tuPhoneSetup: TUPhoneSetup,
};
