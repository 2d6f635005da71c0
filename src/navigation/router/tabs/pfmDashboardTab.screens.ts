/*
 * Ties the Bills tab's screen names to the components that draw them, while the rules in
 * `TAB_STACKS` decide which are declared.
 */
import { BillsProtectionIntro } from '../../../components/bills_protection/BillsProtectionIntro';
import { BillsProtectionLoading } from '../../../components/bills_protection/BillsProtectionLoading';
import { PFMDashboard } from '../../../components/pfm/PFMDashboard';
import type { ScreenComponents } from '../screenSource';

/**
 * Two names share the carousel: `billsProtectionInfo` has no rule, so it stays declared when
 * `billsProtectionIntro` is not.
 */
export const screens: ScreenComponents = {
  billsProtectionLoading: BillsProtectionLoading,
  pfmDashboard: PFMDashboard,
  billsProtectionIntro: BillsProtectionIntro,
  billsProtectionInfo: BillsProtectionIntro,
};
