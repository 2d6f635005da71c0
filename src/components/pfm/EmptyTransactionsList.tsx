/*
 * Draws one fixed, centred sentence saying no recurring bills were found.
 */
import { Typography } from '../common/typography';

export function EmptyTransactionsList() {
  return (
    <Typography fontFamily="SemiBold" color="black" textAlign="center" p={4}>
      No recurring bills found at this time.
    </Typography>
  );
}
