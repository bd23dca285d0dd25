/*
 * Shows an employee's profile header and balances above a paged list of their leave requests. Two
 * refreshables divide the page: one holds the header and balances, the other the request list, so
 * a newly chosen range reloads the list alone. The range lives in the screen's state, is first
 * filled from the viewer's own balances, and is passed both to the header's range field and to the
 * page loader. Until it is known, neither the field nor the list is rendered. A version counter
 * tells the header when the range was set by the screen rather than picked by the user.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { PagedList } from '../../models/base/paged_list';
import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';
import type { LeaveRequestDTO } from '../../models/leave_request_dto';
import { Navigation } from '../../navigation/navigation';
import { useNavigator } from '../../navigation/navigation_hooks';
import { Repository } from '../../repo/repository';
import { DateTime } from '../../utils/date_time';
import { AvatarNetworkImage } from '../../views/avatar_network_image';
import { LeaveBalanceCards } from '../../views/leave_items/leave_balance_cards';
import { LeaveDetailsItem } from '../../views/leave_items/leave_details_item';
import { LeaveRangeField } from '../../views/leave_items/leave_range_field';
import { RedBoldTitleText } from '../../views/leave_items/text_styles';
import { CustomFutureBuilder } from '../../widgets/custom_future_builder';
import type { DateTimeRange } from '../../widgets/form/date_time_range';
import { CustomPagedSliverListView } from '../../widgets/paged_list/custom_paged_sliver_list_view';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../widgets/refreshable';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../widgets/page_frame/sub_page_app_bar';
import { cycleSpanOf, localMidnightOf } from '../employee/my_balance/my_balance_page';

export type EmployeeBalanceRepository = Pick<
  Repository,
  'getMyBalances' | 'getEmployeeProfile' | 'getEmployeeBalances' | 'getEmployeeLeaveRequests'
>;

/**
 * Both ends are required, so a range that is not known yet is expressed by the whole value being
 * undefined, never by a half-filled one.
 */
interface _Range {
  from: DateTime;
  to: DateTime;
}

/** One page of the employee's leave requests in the range, each end sent as its local midnight. */
export async function loadEmployeeLeavePage(
  repository: Pick<Repository, 'getEmployeeLeaveRequests'>,
  employeeId: string | undefined,
  range: _Range,
  pageIndex: number,
): Promise<PagedList<LeaveRequestDTO>> {
  // The page index sits between the two ends in the argument order. With both ends cut to local
  // midnight, a range from 14:30 on one day to 09:00 on another is sent as 00:00 on each of those
  // days.
  const answer = await repository.getEmployeeLeaveRequests(
    employeeId,
    localMidnightOf(range.from),
    pageIndex,
    localMidnightOf(range.to),
  );
  // An answer without a result rejects the load instead of passing for an empty page; a page that
  // is present but holds no requests is returned as it is.
  if (answer.result === undefined) throw new Error('The leave requests came without a page');
  return answer.result;
}

/**
 * Stateless apart from the navigator: the range and its version come from the screen, and a picked
 * range goes back up through onRange.
 */
function Header({
  profile,
  range,
  rangeVersion,
  onRange,
}: {
  profile: EmployeeProfileDTO;
  /**
   * Undefined until the viewer's cycle has been loaded; the range card is left out meanwhile while
   * the picture and name already show.
   */
  range: _Range | undefined;
  /**
   * Used as the React key of the range card. A new number discards the card and mounts another, so
   * anything the field remembers starts again from the new range. The first cycle loaded moves it
   * from 0 to 1, the next successful pull to 2; a range picked by the user leaves it alone, so the
   * field being used stays mounted.
   */
  rangeVersion: number;
  onRange: (range: DateTimeRange) => void;
}): ReactNode {
  const navigator = useNavigator();
  // Without a picture the button is disabled; the second check in the click handler also narrows
  // the type for the full-image navigation.
  const picture = profile.profileImagePath;
  return (
    <Box sx={{ bgcolor: 'primary.main', color: 'common.white', pb: 4, pt: 2, px: 2, textAlign: 'center' }}>
      <ButtonBase
        aria-label="Picture"
        disabled={picture === undefined}
        onClick={() => picture !== undefined && Navigation.navToFullImage(navigator, picture)}
        sx={{ borderRadius: '50%' }}
      >
        <AvatarNetworkImage url={picture} width={80} height={80} />
      </ButtonBase>
      <Typography noWrap component="h2" sx={{ fontSize: 20 }}>
        {profile.fullName ?? ''}
      </Typography>
      <Typography noWrap sx={{ fontSize: 12 }}>
        {profile.title ?? ''}
      </Typography>
      {range !== undefined && <RangeCard key={rangeVersion} range={range} onChange={onRange} />}
    </Box>
  );
}

/**
 * Keeps no state itself, but being the keyed element, its remount takes the range field inside
 * with it.
 */
function RangeCard({ range, onChange }: { range: _Range; onChange: (range: DateTimeRange) => void }): ReactNode {
  return (
    <Card sx={{ width: 300, maxWidth: '100%', mx: 'auto', mt: 2, px: 2, py: 1 }}>
      <LeaveRangeField range={range} onChange={onChange} />
    </Card>
  );
}

interface EmployeeBalanceScreenProps {
  /** From the route name; none when it could not be an id (the page then fails without asking). */
  employeeId: string | undefined;
  repository?: EmployeeBalanceRepository;
}

/**
 * One employee's balances and leave requests. The list's range starts as the viewer's own current cycle (the
 * employee's may differ), and a pull-to-refresh puts it back there.
 */
export function EmployeeBalanceScreen({
  employeeId,
  repository = Repository.instance,
}: EmployeeBalanceScreenProps): ReactNode {
  // Covers the profile and the employee's balances, neither of which depends on the chosen range.
  const [pageKey] = useState(() => new RefreshableState());
  // Covers the leave requests alone, so that picking a range need not reload the header above
  // them.
  const [listKey] = useState(() => new RefreshableState());
  const [range, setRange] = useState<_Range | undefined>(undefined);
  const [rangeVersion, setRangeVersion] = useState(0);
  // A ref rather than state, because ownCycle must read the present value after its await, and
  // changing it needs no render.
  const mounted = useRef(true);

  // Sets the range to the viewer's current cycle and resolves to whether it did so; refresh uses
  // that answer.
  const ownCycle = async (): Promise<boolean> => {
    const { from, to } = cycleSpanOf((await repository.getMyBalances()).result);
    // Checked after the await, since the screen may have closed meanwhile. A span lacking either
    // end leaves the existing range and version untouched.
    if (!mounted.current || from === undefined || to === undefined) return false;
    setRange({ from, to });
    // The updater form counts from the latest version even when this function was captured by an
    // earlier render, as the one started by the mount effect is.
    setRangeVersion((version) => version + 1);
    return true;
  };

  useEffect(() => {
    // Set again here although the ref starts as true: in development, Strict Mode runs the effect,
    // its cleanup and the effect once more on the same ref, and without this line it would stay
    // false and the cycle would be dropped.
    mounted.current = true;
    void ownCycle();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits for the cycle first, so the range has been put back before the page and the list are
  // told to reload.
  const refresh = async (): Promise<void> => {
    if (!(await ownCycle())) return;
    pageKey.refresh();
    listKey.refresh();
  };

  return (
    <NotificationScaffold appBar={<SubPageAppBar title="AVAILABLE BALANCE" />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
        <PullToRefresh onRefresh={() => void refresh()}>
          <Refreshable stateRef={pageKey}>
            <CustomFutureBuilder
              job={() => repository.getEmployeeProfile(employeeId)}
              builder={(answer) =>
                answer.result === undefined ? null : (
                  <Header
                    profile={answer.result}
                    range={range}
                    rangeVersion={rangeVersion}
                    onRange={(chosen) => {
                      // The field reports its choice as start and end, while the screen and the
                      // page loader work with from and to.
                      setRange({ from: chosen.start, to: chosen.end });
                      listKey.refresh();
                    }}
                  />
                )
              }
            />
            <Box sx={{ bgcolor: 'grey.100', mt: -2, pt: 1 }}>
              <CustomFutureBuilder
                job={() => repository.getEmployeeBalances(employeeId)}
                builder={(answer) => (
                  // The employee's own cycle, not the viewer's, dates the balances.
                  <LeaveBalanceCards record={answer.result} style={{ minHeight: 175, alignItems: 'center' }} />
                )}
              />
            </Box>
          </Refreshable>
          {range !== undefined && (
            <Card variant="outlined" sx={{ m: 2, borderRadius: 3 }}>
              <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
                <RedBoldTitleText text="Leaves" fontSize={24} />
                <Box sx={{ width: 100, height: 3, bgcolor: 'primary.main', mt: 0.5 }} />
              </Box>
              <Refreshable stateRef={listKey}>
                <CustomPagedSliverListView<LeaveRequestDTO>
                  pageLoader={(pageIndex) => loadEmployeeLeavePage(repository, employeeId, range, pageIndex)}
                  itemBuilder={(request) => <LeaveDetailsItem request={request} />}
                />
              </Refreshable>
            </Card>
          )}
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
