import { Theme } from './theme';

export type TextFieldState = 'DEFAULT' | 'VALID' | 'INVALID';

export const STYLING_FOR_STATE: Record<
  TextFieldState,
  { backgroundColour: string; borderColour: string; textColour: string }
> = {
  DEFAULT: { backgroundColour: 'white', borderColour: '#E1E1E5', textColour: 'black' },
  VALID: { backgroundColour: '#E6FFFA', borderColour: '#05A88A', textColour: 'black' },
  INVALID: { backgroundColour: '#FAEBEE', borderColour: '#E62E43', textColour: Theme.colors.invalidFieldText },
};

export const FIELD_ERROR_COLOUR = Theme.colors.fieldErrorText;

/**
 * The look of a field: at rest until it has been touched and given a verdict (a
 * `hasBeenTouched` that is not given counts as touched), then invalid, valid, or for an
 * empty value invalid only when it may not be blank.
 */
export function getValidState(
  hasBeenTouched: boolean | undefined,
  valid: boolean | undefined,
  value: string | undefined,
  cantBeBlank: boolean | undefined,
): TextFieldState {
  if (valid === undefined || hasBeenTouched === false) return 'DEFAULT';
  if (!valid) return 'INVALID';
  if (value) return 'VALID';
  return cantBeBlank ? 'INVALID' : 'DEFAULT';
}
