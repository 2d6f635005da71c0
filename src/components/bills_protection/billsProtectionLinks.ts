import { SUPPORT_URL } from '../../store/settings';
import { Linking } from '../common/Linking';

/** The support article on how bills protection works. */
export const HOW_IT_WORKS_ARTICLE_URL = `${SUPPORT_URL}/hc/en-gb/articles/360018883558-How-does-Razav-Irazeve-work-`;

/** The support article on repaying the credit line and late payments. */
export const REPAYMENT_ARTICLE_URL = `${SUPPORT_URL}/hc/en-gb/articles/360018883558`;

/** The support article on improving the chance of being eligible. */
export const ELIGIBILITY_ARTICLE_URL = `${SUPPORT_URL}/hc/en-gb/articles/360018748417`;

export const openHowItWorksArticle = () => Linking.openURL(HOW_IT_WORKS_ARTICLE_URL);
