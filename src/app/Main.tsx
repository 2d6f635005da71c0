import { StatusBar } from 'expo-status-bar';

import { PreRouter } from './PreRouter';

export function Main() {
  return (
    <>
      <StatusBar style="dark" />
      <PreRouter />
    </>
  );
}
