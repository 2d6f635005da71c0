/*
 * Wires the endpoint families onto one router. The function here takes a router from its caller
 * and hands the same instance to each family's registering function in turn, and gives nothing
 * back. It keeps no state of its own, so what a router can answer through this function depends on
 * which families are called in its body.
 */
import type { Router } from '../router';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { balanceRoutes } from './balances';
import { billingRoutes } from './billing';
import { billsProtectionRoutes } from './billsProtection';
import { cardTokenRoutes } from './cardTokens';
import { checkoutRoutes } from './checkout';
import { creditInsightRoutes } from './creditInsights';
import { loginRoutes } from './logins';
import { notificationPreferenceRoutes } from './notificationPreferences';
import { priceRoutes } from './prices';
import { profileRoutes } from './profiles';
import { purchaseRoutes } from './purchases';
import { rewardRoutes } from './rewards';
import { serviceRoutes } from './services';
import { subscriptionRoutes } from './subscriptions';
import { transUnionRoutes } from './transUnion';
import { transactionRoutes } from './transactions';
import { trueLayerRoutes } from './trueLayer';
import { userRoutes } from './users';

// Each family of endpoints registers its routes here.
export function registerRoutes(router: Router) {
  serviceRoutes(router);
  authRoutes(router);
  userRoutes(router);
  profileRoutes(router);
  addressRoutes(router);
  notificationPreferenceRoutes(router);
  // The dispute form's routes, though their paths run under `trans_union`, are registered by this
  // call and not by the next one.
  creditInsightRoutes(router);
  transUnionRoutes(router);
  subscriptionRoutes(router);
  priceRoutes(router);
  checkoutRoutes(router);
  billingRoutes(router);
  purchaseRoutes(router);
  loginRoutes(router);
  rewardRoutes(router);
  trueLayerRoutes(router);
  transactionRoutes(router);
  balanceRoutes(router);
  billsProtectionRoutes(router);
  cardTokenRoutes(router);
}
