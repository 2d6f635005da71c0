import { BillsProtectionNewPaymentCard } from '../../../components/billsProtection/BillsProtectionNewPaymentCard';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  billsProtectionNewPaymentCard: BillsProtectionNewPaymentCard,
};
