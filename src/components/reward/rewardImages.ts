/*
 * Gathers the bundled pictures of the reward screens into typed tables and constants. The two
 * lookup functions take plain strings, check them against a table's own keys, and answer undefined
 * for a key that is not there, so the caller can leave the picture out. The remaining tables are
 * read directly by key.
 */
import type { ImageSourcePropType } from 'react-native';

import { RewardActionType } from '../../hooks/rewardRules';
import { WheelResult } from '../../hooks/useRewardsWheel';

/**
 * Each path is a literal because the React Native bundler resolves require calls while building; a
 * path put together at run time would not be found.
 */
export const SPIN_TOKEN = { active: require('../../img/reward/spin.png'), inactive: require('../../img/reward/spinInactive.png') } as const;

export const GO_BUTTON: ImageSourcePropType = require('../../img/reward/go_button.png');
export const WHEEL_BACKGROUND: ImageSourcePropType = require('../../img/reward/wheelBackground.png');

/** The picture of each wheel result; a result outside the table has none. */
export const WHEEL_RESULT_IMAGES: Readonly<Record<WheelResult, ImageSourcePropType>> = {
  [WheelResult.ONE_SPIN]: require('../../img/reward/spinResult.png'),
  [WheelResult.TWO_SPINS]: require('../../img/reward/spin2Result.png'),
  [WheelResult.CASH_PRIZE]: require('../../img/reward/cashResult.png'),
  [WheelResult.LOSS]: require('../../img/reward/loserResult.png'),
};

type CardPictures = { active: ImageSourcePropType; inactive: ImageSourcePropType };

/** An action card's picture: `active` once the action is completed. */
export const REWARDS_IMAGES: Readonly<Record<RewardActionType, CardPictures>> = {
  [RewardActionType.ON_TIME_PAYMENTS]: {
    active: require('../../img/reward/coins.png'),
    inactive: require('../../img/reward/coinsInactive.png'),
  },
  [RewardActionType.REFERRAL]: {
    active: require('../../img/reward/refer.png'),
    inactive: require('../../img/reward/referInactive.png'),
  },
  [RewardActionType.BANK_CONNECTION]: {
    active: require('../../img/reward/bank.png'),
    inactive: require('../../img/reward/bankInactive.png'),
  },
  [RewardActionType.TU_FILE_CONNECTION]: {
    active: require('../../img/reward/creditFileActive.png'),
    inactive: require('../../img/reward/creditFileInactive.png'),
  },
  [RewardActionType.CREDIT_INSIGHT]: {
    active: require('../../img/reward/cards.png'),
    inactive: require('../../img/reward/cardsInactive.png'),
  },
};

/**
 * Only the table's own keys count, so a string such as "toString", which every object inherits, is
 * not taken for a picture. The type predicate then lets the caller index the table without a cast.
 */
const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

export function wheelResultImage(result: string | undefined): ImageSourcePropType | undefined {
  return result !== undefined && own(WHEEL_RESULT_IMAGES, result) ? WHEEL_RESULT_IMAGES[result] : undefined;
}

/**
 * An unknown action type gives undefined whether or not it is completed, because the key is
 * checked before either picture is chosen.
 */
export function actionCardImage(actionType: string, completed: boolean): ImageSourcePropType | undefined {
  if (!own(REWARDS_IMAGES, actionType)) return undefined;
  const pictures = REWARDS_IMAGES[actionType];
  return completed ? pictures.active : pictures.inactive;
}

/**
 * The satisfies check tests every value as an image source while keeping the exact keys, so a
 * misspelt key fails to compile instead of reading as undefined.
 */
export const NOTICE_IMAGES = {
  presentInactive: require('../../img/reward/presentInactive.png'),
  bankConnectionsTwo: require('../../img/reward/bankConnectionsTwo.png'),
  bankConnectionsZero: require('../../img/reward/bankConnectionsZero.png'),
  noActions: require('../../img/reward/noActions.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export const SLIDE_IMAGES = {
  wheel: require('../../img/reward/wheel-onboarding.png'),
  challenge: require('../../img/reward/challenge-onboarding.png'),
  win: require('../../img/reward/reward-win-modal.png'),
  spin: require('../../img/reward/spin-modal-onboarding.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export const SHARE_IMAGE: ImageSourcePropType = require('../../img/referral/share.png');
