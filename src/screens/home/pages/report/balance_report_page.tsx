import type { ReactNode } from 'react';
import { MyProfileProvider } from '../../../../providers/my_profile_provider';
import { useReadProvider } from '../../../../providers/provider_registry';
import { Repository } from '../../../../repo/repository';
import { CustomFutureBuilder } from '../../../../widgets/custom_future_builder';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { ReportForm } from './report_form';

export type BalanceReportRepository = Pick<Repository, 'getAllEmails' | 'sendBalanceReport'>;

/** The balance report's address: the signed-in employee's (fetched when not cached). */
export async function balanceReportRecipient(profiles: MyProfileProvider): Promise<string> {
  try {
    const fetched = (await profiles.getEmployeeProfile()).result?.organizationEmail;
    if (fetched !== undefined) return fetched;
  } catch {
    // The report has been sent; name what the cache holds.
  }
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
    <NotificationScaffold
      appBar={<TopPageAppBar title="BALANCE REPORT" />}
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <CustomFutureBuilder
        job={() => repository.getAllEmails()}
        builder={(answer) => (
          <ReportForm
            addresses={answer.result ?? []}
            reportName="Balance Report"
            recipient={() => balanceReportRecipient(profiles)}
            send={(cc, directReporteesOnly) => repository.sendBalanceReport(cc, directReporteesOnly, teamOnly)}
          />
        )}
      />
    </NotificationScaffold>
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
  return (
    <DrawerScaffold
      builder={() => <BalanceReportBody teamOnly={teamOnly} repository={repository ?? Repository.instance} />}
    />
  );
}
