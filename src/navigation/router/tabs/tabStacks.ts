import { CAROUSEL_OPTIONS } from '../../HeaderButtons';
import { HEADER_HIDDEN, titled } from '../../headerOptions';
import type { Nesting } from '../../nesting';
import type { ScreenDeclaration } from '../rootStack';
import type { BillsInputs, TabInputs, TabKey } from './tabInputs';
import { billsFirstScreen, type BillsFirstScreen } from './tabRules';

/** A tab-stack screen, declared only while its rule holds when it has one. */
export type TabScreenDeclaration<Inputs> = ScreenDeclaration & { declaredWhen?: (inputs: Inputs) => boolean };

export type TabStackDeclaration<Inputs> = {
  title: string;
  icon: string;
  iconPack: string;
  screens: readonly TabScreenDeclaration<Inputs>[];
};

const billsFirst = (face: BillsFirstScreen) => (inputs: BillsInputs) => billsFirstScreen(inputs) === face;

/**
 * The bottom tabs inside `home`, in tab order (the first is the one `home` opens on), each with
 * the screens its own stack declares. The Bills tab opens on its loading screen while the bank
 * logins first load, then on the dashboard for a member with a bank, otherwise on the intro
 * carousel; a member who has a trial spin to use meets the Rewards onboarding carousel first.
 */
export const TAB_STACKS: { [Tab in TabKey]: TabStackDeclaration<TabInputs[Tab]> } = {
  ruvodeRuruvDashboardTab: {
    title: 'Home',
    icon: 'home-outline',
    iconPack: 'material',
    screens: [{ name: 'ruvodeRuruvDashboard', options: { title: 'Credit Dashboard', ...HEADER_HIDDEN } }],
  },
  pfmDashboardTab: {
    title: 'Bills',
    icon: 'wallet-outline',
    iconPack: 'material',
    screens: [
      { name: 'billsProtectionLoading', options: HEADER_HIDDEN, declaredWhen: billsFirst('billsProtectionLoading') },
      { name: 'pfmDashboard', options: HEADER_HIDDEN, declaredWhen: billsFirst('pfmDashboard') },
      { name: 'billsProtectionIntro', options: CAROUSEL_OPTIONS, declaredWhen: billsFirst('billsProtectionIntro') },
      { name: 'billsProtectionInfo', options: CAROUSEL_OPTIONS },
    ],
  },
  rewardDashboardTab: {
    title: 'Rewards',
    icon: 'card-giftcard',
    iconPack: 'materialIcon',
    screens: [
      { name: 'rewardsOnboarding', options: CAROUSEL_OPTIONS, declaredWhen: (inputs) => inputs.hasTrialSpin },
      { name: 'rewardsHomepage', options: titled('Rewards') },
    ],
  },
  settingsTab: {
    title: 'Settings',
    icon: 'cog-outline',
    iconPack: 'material',
    screens: [{ name: 'settings', options: titled('Settings') }],
  },
};

export const TAB_KEYS = Object.keys(TAB_STACKS) as TabKey[];

const isTabKey = (key: string): key is TabKey => Object.prototype.hasOwnProperty.call(TAB_STACKS, key);

/** Whether a screen is declared for these inputs; with none known, only a screen without a rule is. */
function isDeclared<Inputs>(screen: TabScreenDeclaration<Inputs>, inputs: Inputs | undefined): boolean {
  if (!screen.declaredWhen) return true;
  return inputs !== undefined && screen.declaredWhen(inputs);
}

/** The screens a tab's stack declares for these inputs, in order. */
export function declaredScreens<Tab extends TabKey>(tab: Tab, inputs: TabInputs[Tab]): ScreenDeclaration[] {
  const { screens }: TabStackDeclaration<TabInputs[Tab]> = TAB_STACKS[tab];
  return screens.filter((screen) => isDeclared(screen, inputs));
}

/**
 * The rules' inputs as the tabs last read them, for the stacks that are not built yet; none
 * until the tabs are drawn.
 */
const latestInputs: { [Tab in TabKey]?: TabInputs[Tab] } = {};

export function holdTabInputs<Tab extends TabKey>(tab: Tab, inputs: TabInputs[Tab] | undefined): void {
  latestInputs[tab] = inputs;
}

function wouldDeclareIn<Tab extends TabKey>(tab: Tab, key: string): boolean {
  const { screens }: TabStackDeclaration<TabInputs[Tab]> = TAB_STACKS[tab];
  const screen = screens.find((declared) => declared.name === key);
  return screen !== undefined && isDeclared(screen, latestInputs[tab]);
}

/** Where each key below the root stack lives: a tab inside `home`, a tab-stack screen inside its tab. */
export const TAB_NESTING: Nesting = {
  paths: new Map(
    TAB_KEYS.flatMap((tab): [string, readonly string[]][] => [
      [tab, ['home', tab]],
      ...TAB_STACKS[tab].screens.map(({ name }): [string, readonly string[]] => [name, ['home', tab, name]]),
    ]),
  ),
  wouldDeclare: (holder, key) => (holder === 'home' ? isTabKey(key) : isTabKey(holder) && wouldDeclareIn(holder, key)),
};
