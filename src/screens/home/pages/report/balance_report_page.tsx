import type { ReactNode } from 'react';
import { MyProfileProvider } from '../../../../providers/my_profile_provider';
import { useReadProvider } from '../../../../providers/provider_registry';
import { Repository } from '../../../../repo/repository';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { ReportPageFrame } from './report_page_frame';

/**
 * The address list for suggestions and the send call are all this page uses.
 */
export type BalanceReportRepository = Pick<Repository, 'getAllEmails' | 'sendBalanceReport'>;

/** The balance report's address: the signed-in employee's (fetched when not cached). */
export async function balanceReportRecipient(profiles: MyProfileProvider): Promise<string> {
  try {
    // A profile answer without a result, or without an address, leaves this undefined and falls
    // through to the cache, just as a rejected call does.
    const fetched = (await profiles.getEmployeeProfile()).result?.organizationEmail;
    if (fetched !== undefined) return fetched;
  } catch {
    // The report has been sent; name what the cache holds.
  }
  // Ends in an empty string when the cache has no address either, so the caller gets a string in
  // every case.
  return profiles.current?.organizationEmail ?? '';
}

function BalanceReportBody({
  teamOnly,
  repository,
}: {
  teamOnly: boolean;
  repository: BalanceReportRepository;
}): ReactNode {
  const profiles = useReadProvider(MyProfileProvider);
  return (
    <ReportPageFrame
      title="BALANCE REPORT"
      topLevel
      getAllEmails={() => repository.getAllEmails()}
      reportName="Balance Report"
      recipient={() => balanceReportRecipient(profiles)}
      send={(cc, directReporteesOnly) => repository.sendBalanceReport(cc, directReporteesOnly, teamOnly)}
    />
  );
}

/** Has the server e-mail a report of leave balances to the sender and the chosen copies. */
export function BalanceReportPage({
  teamOnly,
  repository,
}: {
  teamOnly: boolean;
  repository?: BalanceReportRepository;
}): ReactNode {
  // A repository passed by the caller takes precedence over the shared instance.
  return (
    <DrawerScaffold
      builder={() => <BalanceReportBody teamOnly={teamOnly} repository={repository ?? Repository.instance} />}
    />
  );
}
