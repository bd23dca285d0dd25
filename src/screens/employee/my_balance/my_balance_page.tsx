import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { EmployeeBalanceDTO } from '../../../models/leave/employee_balance_dto';
import type { LeaveRequestDTO } from '../../../models/leave_request_dto';
import type { PagedList } from '../../../models/base/paged_list';
import { Repository } from '../../../repo/repository';
import { DateTime } from '../../../utils/date_time';
import { LeaveBalanceCards } from '../../../views/leave_items/leave_balance_cards';
import { LeaveDetailsItem } from '../../../views/leave_items/leave_details_item';
import { LeaveRangeField } from '../../../views/leave_items/leave_range_field';
import { RedBoldTitleText } from '../../../views/leave_items/text_styles';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import type { DateTimeRange } from '../../../widgets/form/date_time_range';
import { CustomPagedListView } from '../../../widgets/paged_list/custom_paged_list_view';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';

export type MyBalanceRepository = Pick<Repository, 'getMyBalances' | 'getMyLeaveRequests'>;

/**
 * Each end may be missing on its own; the body treats a span with one end as not known.
 */
interface Span {
  from: DateTime | undefined;
  to: DateTime | undefined;
}

/** The cycle's span on the device's clock; none when the answer has no record, no cycle or no such date. */
export function cycleSpanOf(record: EmployeeBalanceDTO | undefined): Span {
  // Each end is read separately, so a cycle with only a start gives that start and an undefined
  // end.
  return { from: record?.cycle?.from?.toLocal(), to: record?.cycle?.to?.toLocal() };
}

/** A range end as the list sends it: its local date at local midnight (the time of day dropped). */
export function localMidnightOf(value: DateTime): DateTime {
  // Converting first matters: the year, month and day must be those of the device's zone, which
  // can differ from the UTC date. A local 4 May 15:30 becomes 4 May 00:00.
  const local = value.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/** One page of the own leave requests in the range; an answer without a page fails it (the list offers a retry). */
export async function loadLeavePage(
  repository: MyBalanceRepository,
  span: { from: DateTime; to: DateTime },
  pageIndex: number,
): Promise<PagedList<LeaveRequestDTO>> {
  // The page index stands between the two dates in this call. Both ends lose their time of day
  // here, so a cycle's span and a picked range are sent in the same form.
  const answer = await repository.getMyLeaveRequests(localMidnightOf(span.from), pageIndex, localMidnightOf(span.to));
  // Throwing turns an answer without a page into a failed load, which would otherwise hand
  // undefined to the list.
  if (answer.result === undefined) throw new Error('The leave requests came without a page');
  return answer.result;
}

function RangeField({
  span,
  onChange,
}: {
  span: { from: DateTime; to: DateTime };
  onChange: (range: DateTimeRange) => void;
}): ReactNode {
  return (
    <Box sx={{ px: 2, pt: 1 }}>
      <LeaveRangeField range={span} onChange={onChange} />
    </Box>
  );
}

interface MyBalancePageProps {
  /** For tests; the app's repository otherwise. */
  repository?: MyBalanceRepository;
}

/** The employee's balances in the current cycle and their own leave requests in a range ("/myBalance"). */
export function MyBalancePage({ repository }: MyBalancePageProps): ReactNode {
  // The initializer runs once, so the page keeps its first repository even if a later render
  // passes another.
  const [repo] = useState(() => repository ?? Repository.instance);
  return <DrawerScaffold builder={() => <MyBalanceBody repository={repo} />} />;
}

function MyBalanceBody({ repository }: { repository: MyBalanceRepository }): ReactNode {
  const [listKey] = useState(() => new RefreshableState());
  const [pageKey] = useState(() => new RefreshableState());
  const [span, setSpan] = useState<Span>({ from: undefined, to: undefined });
  // The range field keeps its own value; a new span from the server gives it a new one.
  const [spanVersion, setSpanVersion] = useState(0);
  const mounted = useRef(true);

  const getCycle = async (): Promise<void> => {
    const answer = await repository.getMyBalances();
    if (!mounted.current) return;
    setSpan(cycleSpanOf(answer.result));
    setSpanVersion((version) => version + 1);
  };

  useEffect(() => {
    mounted.current = true;
    void getCycle();
    return () => {
      mounted.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async (): Promise<void> => {
    await getCycle();
    pageKey.refresh();
    listKey.refresh();
  };

  const { from, to } = span;
  const known = from !== undefined && to !== undefined ? { from, to } : undefined;
  // On a phone held sideways the range field would take a fifth of the screen: there it scrolls with the body, which
  // is laid out at the screen's height so the list keeps its room.
  const landscape = useMediaQuery('(orientation: landscape)');
  const rangeField = known !== undefined && (
    <RangeField
      key={spanVersion}
      span={known}
      onChange={(range) => {
        setSpan({ from: range.start, to: range.end });
        listKey.refresh();
      }}
    />
  );

  return (
    <NotificationScaffold appBar={<TopPageAppBar title="MY BALANCE" />} bottomNavigationBar={<MyBottomNavigationBar />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 64px)' }}>
        {!landscape && rangeField}
        <PullToRefresh onRefresh={() => void refresh()}>
          <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: landscape ? '100dvh' : '100%' }}>
            {landscape && rangeField}
            <Refreshable stateRef={pageKey}>
              <CustomFutureBuilder
                job={() => repository.getMyBalances()}
                builder={(answer) => <LeaveBalanceCards record={answer.result} />}
              />
            </Refreshable>
            {known !== undefined && (
              <Card
                variant="outlined"
                sx={{ m: 2, mt: 1, borderRadius: 3, display: 'flex', flexDirection: 'column', flex: 1, minHeight: 320 }}
              >
                <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
                  <RedBoldTitleText text="Leaves" fontSize={18} />
                  <Box sx={{ width: 32, height: 3, bgcolor: 'primary.main', borderRadius: 1, mt: 0.5 }} />
                </Box>
                <Box sx={{ flex: 1, minHeight: 0, height: 320 }}>
                  <Refreshable stateRef={listKey}>
                    <CustomPagedListView<LeaveRequestDTO>
                      pageLoader={(pageIndex) => loadLeavePage(repository, known, pageIndex)}
                      itemBuilder={(request) => <LeaveDetailsItem request={request} />}
                    />
                  </Refreshable>
                </Box>
              </Card>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
