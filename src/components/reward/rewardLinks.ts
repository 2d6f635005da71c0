import { SUPPORT_URL } from '../../store/settings';
import { Linking } from '../common/Linking';

/** The support article that explains the rewards game. */
export const REWARDS_ARTICLE_URL = `${SUPPORT_URL}/hc/en-gb/articles/5121191789725-Welcome-to-Velm-Rewards-`;

export const openRewardsArticle = () => Linking.openURL(REWARDS_ARTICLE_URL);
