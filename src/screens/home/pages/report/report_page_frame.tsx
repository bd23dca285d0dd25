import type { ReactNode } from 'react';
import type { ListStringResponse } from '../../../../models/api/list_string_response';
import { CustomFutureBuilder } from '../../../../widgets/custom_future_builder';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../../widgets/page_frame/sub_page_app_bar';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { ReportForm, type ReportFormProps } from './report_form';

interface ReportPageFrameProps extends Omit<ReportFormProps, 'addresses'> {
  title: string;
  /** A page of the menu (a menu button) or a pushed one (a back arrow). */
  topLevel: boolean;
  /** The organisation's addresses, asked for when the page opens. */
  getAllEmails: () => Promise<ListStringResponse>;
}

/** A report page: the bottom bar, and the report's form once the organisation's addresses have come. */
export function ReportPageFrame({ title, topLevel, getAllEmails, ...form }: ReportPageFrameProps): ReactNode {
  return (
    <NotificationScaffold
      appBar={topLevel ? <TopPageAppBar title={title} /> : <SubPageAppBar title={title} />}
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <CustomFutureBuilder
        job={getAllEmails}
        builder={(answer) => <ReportForm addresses={answer.result ?? []} {...form} />}
      />
    </NotificationScaffold>
  );
}
