/*
 * Draws a field's title with an optional icon button beside it and optional help text below.
 */
import { TouchableOpacity } from 'react-native';

import { Box } from './Box';
import { Icon } from './Icon';
import { Heading2, NormalText } from './typography';

export type InputLabelProps = {
  text?: string;
  helpText?: string;
  icon?: string;
  iconOnPress?: () => void;
};

/**
 * With the 15-point icon this makes a touch target of 15 + 15 + 15 = 45 points each way.
 */
const ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export function InputLabel({ text, helpText, icon, iconOnPress }: InputLabelProps) {
  // An empty title counts as none and takes the icon and help text with it, so callers can pass an
  // optional title straight through.
  if (!text) return null;
  return (
    <Box mb={8}>
      <Box flexDirection="row" alignItems="center">
        <Heading2>{text}</Heading2>
        {icon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`About ${text}`}
            hitSlop={ICON_HIT_SLOP}
            onPress={iconOnPress}
            style={{ marginLeft: 4 }}
          >
            <Icon name={icon} size={15} color="grey" />
          </TouchableOpacity>
        ) : null}
      </Box>
      {helpText ? (
        <NormalText color="lightGrey" mt={10} mb={20}>
          {helpText}
        </NormalText>
      ) : null}
    </Box>
  );
}
