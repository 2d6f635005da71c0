/*
 * Finds a bundled logo image for a lender named in a credit file. The name is first turned into a
 * key by lenderKey, and that key is then looked up in a fixed table. A name without an entry gives
 * undefined, so callers must be ready to draw something else.
 */
import type { ImageSourcePropType } from 'react-native';

import { lenderKey } from '../../hooks/creditInsightRules';

/**
 * Held once because two table keys, the bank and its credit card, show the same picture.
 */
const HALIFAX = require('../../img/bank/logos/halifax.jpg');

/**
 * Each key must be spelled exactly as lenderKey returns it, capitals included, or the entry is
 * never found. The paths are written out as literals because the React Native bundler resolves
 * require calls at build time and can't follow a computed path.
 */
const LENDER_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  AmericanExpressServicesEuropeLTD: require('../../img/credit_insights/amex.jpg'),
  Barclaycard: require('../../img/credit_insights/barclaycard.jpg'),
  BarclaysBankPlc: require('../../img/bank/logos/barclays.jpg'),
  CapitalOne: require('../../img/credit_insights/capital_one.jpg'),
  CreationConsumerFinanceLTD: require('../../img/credit_insights/creation_consume_finance_ltd.jpg'),
  DorvaneLTD: require('../../../assets/icon/velm-icon-ios.png'),
  HSBCBank: require('../../img/bank/logos/hsbc.jpg'),
  Halifax: HALIFAX,
  HalifaxCreditCard: HALIFAX,
  HomeRetailGroupServicesLTD: require('../../img/credit_insights/home_retail_group_services_ltd.jpg'),
  KlarnaAb: require('../../img/credit_insights/klarna_ab.jpg'),
  LloydsBankWasLloydsTsb: require('../../img/bank/logos/lloyds.jpg'),
  Lowell: require('../../img/credit_insights/lowell.jpg'),
  MadisonCfUkLTDTA118118MoneyCreditCard: require('../../img/credit_insights/madison_cf_uk_ltd_ta_118118_money_credit_card.jpg'),
  MonzoBank: require('../../img/bank/logos/monzo.jpg'),
  NationwideBuildingSociety: require('../../img/bank/logos/nationwide.jpg'),
  NatwestCurrentAccounts: require('../../img/bank/logos/natwest.jpg'),
  NewdayLTDAqua: require('../../img/credit_insights/newday_ltd_aqua.jpg'),
  NewdayLTDFluidMastercard: require('../../img/credit_insights/newday_ltd_fluid_mastercard.jpg'),
  NewdayLTDMarbles: require('../../img/credit_insights/newday_ltd_marbles.jpg'),
  NextDirectory: require('../../img/credit_insights/next_directory.jpg'),
  PaypalEuropeSarlEtCieSca: require('../../img/credit_insights/paypal_europe_sarl_et_cie_sca.jpg'),
  SafetynetCreditTAIndigoMichaelLTD: require('../../img/credit_insights/safetynet_credit_ta_indigo_michael_ltd.jpg'),
  SantanderUkPlc: require('../../img/bank/logos/santander.jpg'),
  StudioRetailLTD: require('../../img/credit_insights/studio_retail_ltd.jpg'),
  TescoBank: require('../../img/bank/logos/tesco.jpg'),
  VanquisBankLimited: require('../../img/credit_insights/vanquis_bank_limited.jpg'),
  ZopaCreditCards: require('../../img/credit_insights/zopa_credit_cards.jpg'),
};

/** The logo for a lender's name as the credit file writes it, found only by its exact key. */
export function lenderMap(lenderName: string | null | undefined): ImageSourcePropType | undefined {
  // A null or undefined name is passed straight on, and an undefined key ends in an undefined
  // logo.
  const key = lenderKey(lenderName);
  // The own-property check matters because a plain object also inherits names: a key of
  // "constructor" would otherwise return a function in place of an image.
  return key !== undefined && Object.hasOwn(LENDER_LOGOS, key) ? LENDER_LOGOS[key] : undefined;
}
