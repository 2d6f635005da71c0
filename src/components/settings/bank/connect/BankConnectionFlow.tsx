import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BankConnectPhase, BankConnectProvider, BankConnectRoute, useBankConnect, type BankConnectParamList } from './bankConnect';
import { Complete } from './Complete';
import { DirectBankAuth } from './DirectBankAuth';
import { Intro } from './Intro';
import { Progress } from './Progress';
import { ProviderList } from './ProviderList';

const BankStack = createNativeStackNavigator<BankConnectParamList>();

const NO_HEADER = { headerShown: false } as const;

/**
 * The screens that exist depend on the phase alone: once a bank page has been opened, the
 * intro, the bank list and the consent drop out, so going back from the progress leaves the
 * flow rather than returning to a consent already given.
 */
function BankRoutes() {
  const { phase } = useBankConnect();
  return (
    <BankStack.Navigator screenOptions={NO_HEADER}>
      {phase === BankConnectPhase.Start ? (
        <>
          <BankStack.Screen name={BankConnectRoute.Intro} component={Intro} />
          <BankStack.Screen name={BankConnectRoute.Providers} component={ProviderList} />
          <BankStack.Screen name={BankConnectRoute.DirectBankAuth} component={DirectBankAuth} />
          <BankStack.Screen name={BankConnectRoute.Progress} component={Progress} />
        </>
      ) : phase === BankConnectPhase.Complete ? (
        <BankStack.Screen name={BankConnectRoute.Complete} component={Complete} />
      ) : (
        <BankStack.Screen name={BankConnectRoute.Progress} component={Progress} />
      )}
    </BankStack.Navigator>
  );
}

/** Connecting a bank: one visit's state, from the intro to the closing screen. Any `source` is ignored. */
export function BankConnectionFlow() {
  return (
    <BankConnectProvider>
      <BankRoutes />
    </BankConnectProvider>
  );
}
