import type { Router } from '../router';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { balanceRoutes } from './balances';
import { billsProtectionRoutes } from './billsProtection';
import { creditInsightRoutes } from './creditInsights';
import { loginRoutes } from './logins';
import { profileRoutes } from './profiles';
import { purchaseRoutes } from './purchases';
import { rewardRoutes } from './rewards';
import { serviceRoutes } from './services';
import { subscriptionRoutes } from './subscriptions';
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
  creditInsightRoutes(router);
  subscriptionRoutes(router);
  purchaseRoutes(router);
  loginRoutes(router);
  rewardRoutes(router);
  trueLayerRoutes(router);
  transactionRoutes(router);
  balanceRoutes(router);
  billsProtectionRoutes(router);
}
