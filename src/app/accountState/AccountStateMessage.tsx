import type { ReactNode } from 'react';

import { Box } from '../../components/common/Box';
import { Icon } from '../../components/common/Icon';
import type { ThemeColor } from '../../components/common/theme';
import { Heading1 } from '../../components/common/typography';

export type AccountStateMessageProps = {
  icon: string;
  iconColor: ThemeColor;
  title: string;
  /** The lines under the title. */
  children?: ReactNode;
  /** The page's bottom buttons. */
  footer: ReactNode;
};

/** The page of an account state: a glyph, a bold title and its lines, centred, over the buttons. */
export function AccountStateMessage({ icon, iconColor, title, children, footer }: AccountStateMessageProps) {
  return (
    <Box flex={1} bg="white">
      <Box flexGrow={1} alignItems="center" justifyContent="center" px={4} pt={5}>
        <Icon name={icon} size={34} color={iconColor} />
        <Heading1 fontFamily="Bold" textAlign="center" mt={4} mb={3} accessibilityRole="header">
          {title}
        </Heading1>
        {children}
      </Box>
      {footer}
    </Box>
  );
}
