import type { Nav } from '../../../navigation/useNav';

export type TuAccountCheckFinish = Pick<Nav, 'navigate' | 'goHome'> & { isUpgradeFlow?: boolean };

/**
 * The end of a successful validation: the validation screens all close and the next step
 * stands directly above Home.
 */
export function onTuAccountCheckFinish({ isUpgradeFlow, navigate, goHome }: TuAccountCheckFinish): void {
  goHome();
  if (isUpgradeFlow) navigate('creditSignUp', { isUpgradeFlow: true });
  else navigate('whatNextMessage');
}
