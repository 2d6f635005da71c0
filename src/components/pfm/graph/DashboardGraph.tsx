import { useGraphTransactions, useLogin, useUser } from '../../../hooks';
import { RetryView } from '../../common/RetryView';
import { DashboardConnectPrompt } from './DashboardConnectPrompt';
import { GraphLoading } from './GraphLoading';
import { HomeGraph } from './HomeGraph';
import { Legend } from './Legend';

/** The balance graph's block: a prompt to connect, the loading picture, or the chart. */
export function DashboardGraph() {
  const logins = useLogin();
  const { currencySymbol } = useUser();
  const { graphLineData, errorFetchingTransactions, hasAnswer, refetchTransactions } = useGraphTransactions();

  // A failed logins read is not the absence of a bank, and a failed transactions read is not a
  // month still loading: both say so, with a way to ask again.
  if (!logins.hasAnswer && logins.errorFetchingLogins) return <RetryView refetch={logins.refetchLogins} />;
  if (!logins.hasActiveBank) return <DashboardConnectPrompt />;
  if (!hasAnswer && errorFetchingTransactions) return <RetryView refetch={refetchTransactions} />;
  if (graphLineData.lastMonthBalance.length === 0 || graphLineData.thisMonthBalance.length === 0) return <GraphLoading />;
  return (
    <>
      <HomeGraph graphLineData={graphLineData} currencySymbol={currencySymbol} />
      <Legend />
    </>
  );
}
