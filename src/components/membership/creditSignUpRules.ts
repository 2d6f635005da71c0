import type { Contract } from '../../api/contractsEndpoints';
import type { StripeSubscription } from '../../api/subscriptionEndpoints';
import { SubscriptionType } from '../../hooks/subscriptionRules';
import { ContractType } from '../../hooks/useContracts';
import type { UserId } from '../../store/userTypes';

const LINK_WORDS = 3;

/** The link line of the key terms: the plain lead and the last three words, which are the link. */
export function splitLinkCopy(copy: string | undefined): { lead: string; link: string } {
  if (!copy) return { lead: '', link: '' };
  const words = copy.split(' ');
  if (words.length <= LINK_WORDS) return { lead: '', link: copy };
  return { lead: words.slice(0, -LINK_WORDS).join(' '), link: words.slice(-LINK_WORDS).join(' ') };
}

export type KeyTermsNext = 'upgradeToPlus' | 'creditAgreement' | 'creditAgreementUpgrade' | null;

/** Where "Next" on the key terms leads, by road and plan. */
export function keyTermsNext(isUpgradeFlow: boolean, hasTULiteSubscription: boolean, slug: string): KeyTermsNext {
  if (isUpgradeFlow) return hasTULiteSubscription ? 'upgradeToPlus' : 'creditAgreementUpgrade';
  if (slug === SubscriptionType.TU_LITE || slug === SubscriptionType.PLUS) return 'creditAgreement';
  return null;
}

/** The address of the first document of a type, when it has one. */
export function documentAddress(contracts: readonly Contract[] | undefined, type: string): string | null {
  const address = contracts?.find((contract) => contract.contract_type === type)?.view_path;
  return address ? address : null;
}

export const agreementAddress = (contracts: readonly Contract[] | undefined) =>
  documentAddress(contracts, ContractType.CREDIT_AGREEMENT);

export const SUBSCRIPTION_STARTED_EVENT = 'Attribution - Subscription Started';

/** What the attribution services are told of a subscription that has just started. */
export function subscriptionStartedProperties(subscription: StripeSubscription, userId: UserId) {
  return {
    af_revenue: Number(subscription.plan_amount),
    af_currency: 'GBP',
    af_order_id: subscription.id,
    af_param4: userId,
  };
}
