/*
 * Draws the row of tabs that chooses which accounts the dashboard describes, and reports the
 * choice to the parent as a list of ids. The highlighted tab is kept here while the ids live with
 * the parent, so each press must update both. When the number of accounts changes, the highlight
 * is reset during render and an effect sends the matching ids up. Colours come from one scheme
 * function that looks at whether the tab is chosen and at its two alert flags.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { BankAccount } from '../../api/loginEndpoints';
import { accountTabOrder, tabLabel } from '../../hooks/dashboardRules';
import { centsFormatter } from '../../hooks/money';
import { useLogin } from '../../hooks/useLogin';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Theme } from '../common/theme';
import { BoldText } from '../common/typography';
import { noSidewaysOverscroll } from '../common/globalStyles';

const SEPARATOR = ' ● ';
const { colors } = Theme;

export type BankTabButtonProps = {
  onPress: () => void;
  label: string;
  isActive: boolean;
  hasDisbursal?: boolean;
  hasBalancePrediction?: boolean;
};

// A bill advance wins over a predicted shortfall.
function chipScheme({ isActive, hasDisbursal, hasBalancePrediction }: Omit<BankTabButtonProps, 'onPress' | 'label'>) {
  // null means neither flag is set, and the button then draws no icon at all.
  const icon = hasDisbursal ? colors.error : hasBalancePrediction ? colors.darkYellow : null;
  // A chosen tab loses its alert background but keeps the icon's colour, so a flagged account
  // stays recognisable on purple.
  if (isActive) return { border: 'transparent', background: colors.purple, label: 'white', icon };
  if (hasDisbursal) return { border: colors.softerRed, background: colors.softerRed, label: colors.chipAdvanceText, icon };
  if (hasBalancePrediction) return { border: colors.lighterYellow, background: colors.lighterYellow, label: colors.chipPredictionText, icon };
  return { border: colors.lightPurple, background: colors.lighterPurple, label: colors.purple, icon };
}

export function BankTabButton({ onPress, label, isActive, hasDisbursal, hasBalancePrediction }: BankTabButtonProps) {
  const scheme = chipScheme({ isActive, hasDisbursal, hasBalancePrediction });
  // The same tidied text is shown and used as the accessibility label. For example, "current
  // account" with two spaces becomes "Current Account".
  const text = tabLabel(label);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.chip, { borderColor: scheme.border, backgroundColor: scheme.background }]}
    >
      {scheme.icon ? <MaterialCommunityIcons aria-hidden name="alert-circle-outline" size={22} color={scheme.icon} /> : null}
      <BoldText fontSize={13} textAlign="center" style={[styles.label, { color: scheme.label }]}>
        {text}
      </BoldText>
    </TouchableOpacity>
  );
}

/**
 * Shares one string state with the account ids, so it must never equal an id.
 */
const ALL = 'all';

export type NewSelectBankTabBarProps = { setSelectedAccountIds: (ids: BankAccount['id'][]) => void };

/** Which accounts the dashboard describes: all of them, or one. */
export function NewSelectBankTabBar({ setSelectedAccountIds }: NewSelectBankTabBarProps) {
  const { navigate } = useNav();
  const { nonIgnoredAccounts } = useLogin();
  const count = nonIgnoredAccounts.length;
  const isMany = count > 1;
  // The chosen tab by the account's id ("all" for every account): the tabs' order follows the
  // accounts' details, so a position would name another account once the order changed.
  const [activeId, setActiveId] = useState<string>(ALL);

  // The default selection follows the number of accounts, not their details: a list that keeps
  // its length keeps the member's choice.
  const [seen, setSeen] = useState<{ count: number; isMany: boolean } | null>(null);
  // Setting state during render makes React render again at once, before the old highlight reaches
  // the screen. The comparison with seen stops the loop after that extra pass. seen starts as
  // null, so the first render also picks the default.
  if (!seen || seen.count !== count || seen.isMany !== isMany) {
    setSeen({ count, isMany });
    // Two or more accounts highlight "All" and a single one highlights itself. With none, the
    // highlight is left as it was.
    if (count > 0) setActiveId(isMany ? ALL : String(nonIgnoredAccounts[0]!.id));
  }
  // The ref lets the selection effect read the current accounts without depending on them. As a
  // dependency, every refreshed list would run that effect again and overwrite the member's
  // choice.
  const latest = useRef(nonIgnoredAccounts);
  // This effect has no dependency list, so it runs after every render. It must stay above the next
  // one: effects run in the order they are declared, and the next reads the ref.
  useEffect(() => {
    latest.current = nonIgnoredAccounts;
  });
  // Sends the parent the ids that match the reset highlight: all of them, or the only one. With no
  // accounts the parent is not called. setSelectedAccountIds must keep its identity between
  // renders, because a new function each time would run this again and undo a tab press.
  useEffect(() => {
    const accounts = latest.current;
    if (accounts.length > 1) setSelectedAccountIds(accounts.map((a) => a.id));
    else if (accounts.length === 1) setSelectedAccountIds([accounts[0]!.id]);
  }, [count, isMany, setSelectedAccountIds]);

  // Accounts with an available advance move to the front, so positions can shift when details are
  // refreshed.
  const ordered = accountTabOrder(nonIgnoredAccounts);
  // Each balance is rounded to whole pence before adding, and a missing or non-numeric one counts
  // as 0. For example, 150 and -200 give -50, shown as -£0.50.
  const total = nonIgnoredAccounts.reduce((sum, a) => sum + Math.round(Number(a.balance_cents) || 0), 0);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={noSidewaysOverscroll} contentContainerStyle={styles.bar} accessibilityRole="tablist">
      {isMany ? (
        <BankTabButton
          label={`All${SEPARATOR}${centsFormatter(total)}`}
          isActive={activeId === ALL}
          hasDisbursal={nonIgnoredAccounts.some((a) => a.has_available_disbursal)}
          hasBalancePrediction={nonIgnoredAccounts.some((a) => a.has_alertable_balance_prediction)}
          onPress={() => {
            // The first call only moves the highlight; the second changes which accounts the
            // dashboard shows.
            setActiveId(ALL);
            setSelectedAccountIds(nonIgnoredAccounts.map((a) => a.id));
          }}
        />
      ) : null}
      {ordered.map((account) => (
        <BankTabButton
          key={String(account.id)}
          label={[account.provider_name, account.name, centsFormatter(account.balance_cents)].join(SEPARATOR)}
          isActive={activeId === String(account.id)}
          hasDisbursal={account.has_available_disbursal}
          hasBalancePrediction={account.has_alertable_balance_prediction}
          onPress={() => {
            setActiveId(String(account.id));
            setSelectedAccountIds([account.id]);
          }}
        />
      ))}
      {count > 0 ? (
        <BankTabButton label="+ Connect another bank" isActive={false} onPress={() => navigate(Routes.connectFlow, {})} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 12, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    maxWidth: 260,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 22,
  },
  label: { flexShrink: 1, marginLeft: 4 },
});
