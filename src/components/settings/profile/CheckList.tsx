import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from '../../common/Box';
import { CategoryIcon } from '../../common/CategoryIcon';
import { Icon } from '../../common/Icon';
import { Theme } from '../../common/theme';
import { BoldText, NormalText } from '../../common/typography';

export type CheckListItem = {
  text: string;
  helpText?: string;
  condition: boolean;
  onPress: () => void;
  icon: string;
};

/** Rows with a tick or a cross, each leading on; the footer below the last. */
export function CheckList({ data, footerContent }: { data: CheckListItem[]; footerContent?: ReactNode }) {
  return (
    <Box>
      {data.map((item, index) => (
        <TouchableOpacity
          key={`checklist-item-${index}`}
          testID={`checklist-item-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.text}
          accessibilityState={{ checked: item.condition }}
          onPress={item.onPress}
          style={styles.row}
        >
          <CategoryIcon category={item.icon} appIcon />
          <Box flex={1} mx={12}>
            <BoldText>{item.text}</BoldText>
            {item.helpText ? <NormalText>{item.helpText}</NormalText> : null}
          </Box>
          <Box testID={item.condition ? 'checkTick' : 'checkCross'}>
            {item.condition ? (
              <Icon name="check" size={14} color="turquoise" />
            ) : (
              <Icon name="times" size={14} color="red" />
            )}
          </Box>
          <Icon name="chevron-right" size={14} color="lighterGrey" ml={8} />
        </TouchableOpacity>
      ))}
      {footerContent}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.blueSmokeGrey,
  },
});
