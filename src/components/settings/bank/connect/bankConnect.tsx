import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The ordered phases of one connection attempt; later phases compare greater. */
export enum BankConnectPhase {
  Start = 0,
  Authorising = 1,
  Authorised = 2,
  Syncing = 3,
  Predicting = 4,
  Complete = 5,
}

/** The flow's own screens; analytics records visits under these names. */
export const BankConnectRoute = {
  Intro: 'bankConnectIntro',
  Providers: 'bankConnectProviders',
  DirectBankAuth: 'bankConnectDirectBankAuth',
  Progress: 'bankConnectProgress',
  Complete: 'bankConnectComplete',
} as const;

export type BankConnectParamList = {
  bankConnectIntro: undefined;
  bankConnectProviders: undefined;
  bankConnectDirectBankAuth: { providerCode: string };
  bankConnectProgress: undefined;
  bankConnectComplete: undefined;
};

export type BankConnectState = {
  phase: BankConnectPhase;
  setPhase: (phase: BankConnectPhase) => void;
  connectionId: string | undefined;
  setConnectionId: (connectionId: string) => void;
  providerCode: string | undefined;
  setProviderCode: (providerCode: string) => void;
};

const ignore = () => undefined;

const OUTSIDE_A_FLOW: BankConnectState = Object.freeze({
  phase: BankConnectPhase.Start,
  setPhase: ignore,
  connectionId: undefined,
  setConnectionId: ignore,
  providerCode: undefined,
  setProviderCode: ignore,
});

const BankConnectContext = createContext<BankConnectState>(OUTSIDE_A_FLOW);

/** One visit's connection state; a new visit of the flow starts from nothing. */
export function BankConnectProvider({ children }: { children: ReactNode }) {
  const [phase, setPhase] = useState(BankConnectPhase.Start);
  const [connectionId, setConnectionId] = useState<string>();
  const [providerCode, setProviderCode] = useState<string>();
  const value = useMemo(
    () => ({ phase, setPhase, connectionId, setConnectionId, providerCode, setProviderCode }),
    [phase, connectionId, providerCode],
  );
  return <BankConnectContext.Provider value={value}>{children}</BankConnectContext.Provider>;
}

export const useBankConnect = () => useContext(BankConnectContext);

/** The identifier the phone makes up for a Fuse connection: the flag name and the Unix second. */
export const fuseConnectionId = (now = Date.now()) => `fuse_ob_sync|${Math.floor(now / 1000)}`;
