import { useRoute } from '@react-navigation/native';

import { Box } from '../../components/common/Box';
import { Heading1, NormalText } from '../../components/common/typography';

/** Stands for a screen that is not built yet; it names its route so every route can be opened and seen. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p={5} bg="white">
      <Heading1 accessibilityRole="header" textAlign="center">
        {name}
      </Heading1>
      <NormalText textAlign="center" mt={3}>
        This screen is on its way.
      </NormalText>
    </Box>
  );
}
