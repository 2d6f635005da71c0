import { BillsProtectionIntro } from '../../../components/billsProtection/BillsProtectionIntro';
import { BillsProtectionLoading } from '../../../components/billsProtection/BillsProtectionLoading';
import { PFMDashboard } from '../../../components/pfm/PFMDashboard';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  billsProtectionLoading: BillsProtectionLoading,
  pfmDashboard: PFMDashboard,
  billsProtectionIntro: BillsProtectionIntro,
  billsProtectionInfo: BillsProtectionIntro,
};
