import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useRewardsProfile } from '../../hooks/useRewardsProfile';
import { useRewardsWheel } from '../../hooks/useRewardsWheel';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Box } from '../common/Box';
import { FullScreenModal } from '../common/FullScreenModal';
import { Heading1, NormalText } from '../common/typography';
import { wheelResultImage } from './rewardImages';
import { MODAL_DISPLAY_DURATION } from './wheelConstants';

export type WheelResultModalProps = { onClosePress: () => void };

/**
 * The spin's result. With spins left the member may play again or go to Rewards; with none
 * the result shows for a moment and then goes to Rewards by itself.
 */
export function WheelResultModal({ onClosePress }: WheelResultModalProps) {
  const { title, result, content } = useRewardsWheel();
  const { spinTokensAreActive } = useRewardsProfile();
  const { navigate } = useNav();

  // The Rewards homepage by name, not a step back: the wheel may have been opened from
  // anywhere, and the step back from it need not be Rewards.
  const toRewards = () => {
    onClosePress();
    navigate(Routes.rewardsHomepage);
  };
  // The timer runs the latest action without starting again on every drawing.
  const toRewardsLater = useEffectEvent(toRewards);

  const isShown = Boolean(result);
  useEffect(() => {
    if (!isShown || spinTokensAreActive) return;
    const timer = setTimeout(() => toRewardsLater(), MODAL_DISPLAY_DURATION);
    return () => clearTimeout(timer);
  }, [isShown, spinTokensAreActive]);

  if (!isShown) return null;
  const picture = wheelResultImage(result);
  return (
    <FullScreenModal
      visible
      label={title || 'Your result'}
      margin={30}
      uncloseable={!spinTokensAreActive}
      onRequestClose={onClosePress}
      secondaryButtonText={spinTokensAreActive ? 'To Rewards' : ''}
      secondaryButtonOnPress={toRewards}
      primaryButtonText={spinTokensAreActive ? 'Play again' : ''}
      primaryButtonOnPress={onClosePress}
    >
      <Box alignItems="center" testID="wheelResultModal">
        {picture ? <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} testID="wheelResultImage" /> : null}
        <Heading1 accessibilityRole="header" textAlign="center" mt={4}>
          {title}
        </Heading1>
        <NormalText color="lightGrey" textAlign="center" mt={3}>
          {content}
        </NormalText>
      </Box>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({ picture: { width: 120, height: 120 } });
