import type { ReactNode } from 'react';

import { Box } from '../common/Box';
import { Theme } from '../common/theme';
import { BoldText, Mark, NormalText } from '../common/typography';

export const NAME_ERROR_TEXT = Theme.colors.fieldErrorText;

export function ValidationError({ lengthError }: { lengthError: boolean }) {
  if (!lengthError) {
    return <NormalText color={NAME_ERROR_TEXT}>Your name must only include letters, apostrophes and hyphens.</NormalText>;
  }
  return (
    <NormalText>
      <NormalText color={NAME_ERROR_TEXT}>
        Your title, first name and last name are <Mark>longer than 39 characters.</Mark>
      </NormalText>
      {'\n'}You could try shortening part of your name.
    </NormalText>
  );
}

/** The form's own words until a check marks fields; then what went wrong. */
export function Instructions({
  hasMarks,
  lengthError,
  children,
}: {
  hasMarks: boolean;
  lengthError: boolean;
  children: ReactNode;
}) {
  if (!hasMarks) return <>{children}</>;
  return (
    <Box accessibilityRole="alert">
      <BoldText color={NAME_ERROR_TEXT} fontSize={16} mb={4}>
        There was a problem saving your name
      </BoldText>
      <ValidationError lengthError={lengthError} />
    </Box>
  );
}

export function CharacterCounter({ count }: { count: number }) {
  return <NormalText color={NAME_ERROR_TEXT}>{`${count}/39`}</NormalText>;
}
