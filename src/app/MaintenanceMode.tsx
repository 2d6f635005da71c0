import { useEffect } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Box } from '../components/common/Box';
import { Button } from '../components/common/Button';
import { Theme } from '../components/common/theme';
import { Heading1, Heading2 } from '../components/common/typography';
import { splash } from '../platform/splash';

const BACKGROUND = require('../img/fullScreenBackground.png');

export type MaintenanceModeProps = {
  /** Restarts the app from its first steps. */
  handleRefresh: () => void;
};

/** Stands in place of the router while the backend says it is down for maintenance. */
export function MaintenanceMode({ handleRefresh }: MaintenanceModeProps) {
  // Maintenance can begin while the splash is still up during start-up.
  useEffect(() => {
    splash.hide();
  });

  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <Box flex={1} alignItems="center" justifyContent="center" px={5}>
        <Heading1 fontFamily="Bold" textAlign="center" accessibilityRole="header">
          We&apos;re doing some maintenance!
        </Heading1>
        <Heading2 textAlign="center" mt={3} mb={5}>
          This shouldn&apos;t take too long, check back again soon.
        </Heading2>
        <Button primary onPress={handleRefresh}>
          Refresh
        </Button>
      </Box>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.lightPurple },
  // The picture covers the whole window, whatever its own size.
  picture: { width: '100%', height: '100%' },
});
