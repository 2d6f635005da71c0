/*
 * Supplies the components for completing a profile. The upper-case keys keep these routes apart
 * from the settings routes, where AddressFlow, for one, is addressFlow.
 */
import { AddressFlow } from '../../../components/onboarding/addressFlow/AddressFlow';
import { AddressShow } from '../../../components/onboarding/addressFlow/AddressShow';
import { DateOfBirth } from '../../../components/onboarding/DateOfBirth';
import { NameEdit } from '../../../components/onboarding/NameEdit';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  NAME_EDIT: NameEdit,
  DATE_OF_BIRTH: DateOfBirth,
  ADDRESS_SHOW: AddressShow,
  ADDRESS_FLOW: AddressFlow,
};
