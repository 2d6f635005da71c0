import { BillsProtectionIntro } from '../../../components/billsProtection/BillsProtectionIntro';
import { BillsProtectionLoading } from '../../../components/billsProtection/BillsProtectionLoading';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  billsProtectionLoading: BillsProtectionLoading,
  billsProtectionIntro: BillsProtectionIntro,
  billsProtectionInfo: BillsProtectionIntro,
};
