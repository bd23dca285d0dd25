/*
 * Shows the leaves of a manager's team as a paged list, filtered by day range, kind, email and
 * direct reports. The body component keeps two sets of filters in one state: the set the controls
 * display and the set the requests use. Most controls update both and refresh the list, while
 * typing an email touches only the displayed set. Each page load turns the requested set into a
 * body with local midnights. Pulling to refresh resets the filters except the direct-reports
 * choice.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import ClearIcon from '@mui/icons-material/Clear';
import { EmployeeLeavesType } from '../../../../enums/employee_leaves_type';
import type { MyTeamLeaveRequest } from '../../../../models/api/my_team_leave_request';
import type { PagedList } from '../../../../models/base/paged_list';
import type { LeaveRequestDTO } from '../../../../models/leave_request_dto';
import { useBackClosable } from '../../../../navigation/navigation_hooks';
import { Repository } from '../../../../repo/repository';
import { DateTime } from '../../../../utils/date_time';
import { LeaveRangeField } from '../../../../views/leave_items/leave_range_field';
import { CustomFutureBuilder } from '../../../../widgets/custom_future_builder';
import type { DateTimeRange } from '../../../../widgets/form/date_time_range';
import { CustomPagedSliverListView } from '../../../../widgets/paged_list/custom_paged_sliver_list_view';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { EmployeeLeaveStatusContainer } from './employee_leave_status_container';
import { Refreshable, RefreshableState } from '../../../../widgets/refreshable';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { EmailSuggestField } from '../report/email_suggest_field';
import { removeBlanks } from '../report/report_rules';

/**
 * Narrowed to the two calls the page makes, so a small object with just these methods can stand in
 * for the full repository.
 */
export type TeamStatusRepository = Pick<Repository, 'getMyTeamMembers' | 'getMyTeamLeaveRequests'>;

/** The filters a page of the team's leaves is asked with. */
export interface TeamLeaveFilters {
  /**
   * Narrows both the leaves and the team members whose addresses are suggested.
   */
  directReporteesOnly: boolean;
  /**
   * The "all" kind goes out as null in the JSON body, not as a code.
   */
  kind: EmployeeLeavesType;
  /**
   * Both ends may carry a time of day; it is dropped when the request body is built.
   */
  from: DateTime;
  to: DateTime;
  /** The address filter's text, sent as it stands (not trimmed). */
  email: string;
}

/** 1 January to 31 December of the current local year. */
export function currentYear(now: DateTime = DateTime.now()): { from: DateTime; to: DateTime } {
  // The year is read on the device's clock: at UTC+2, 22:30 UTC on 31 December 2025 already counts
  // as 2026.
  const year = now.toLocal().year;
  return { from: DateTime.local(year, 1, 1), to: DateTime.local(year, 12, 31) };
}

/** The body of a page: the range's days as local midnights ("to" the midnight that starts the last day). */
export function teamLeaveRequest(filters: TeamLeaveFilters): MyTeamLeaveRequest {
  // Cuts a moment down to the start of its day: 15 July 13:00 becomes 15 July 00:00.
  const midnight = (value: DateTime) => {
    // Converting first matters, because a UTC value late in the evening can belong to the next
    // local day.
    const local = value.toLocal();
    return DateTime.local(local.year, local.month, local.day);
  };
  return {
    searchQuery: filters.email,
    leaveRequest: filters.kind,
    directReporteesOnly: filters.directReporteesOnly,
    from: midnight(filters.from),
    to: midnight(filters.to),
  };
}

/**
 * Gives the order of the menu entries and is also the table that maps a picked value back to its
 * kind, so a kind left out here could not be chosen.
 */
const _kinds: readonly { label: string; kind: EmployeeLeavesType }[] = [
  { label: 'All', kind: EmployeeLeavesType.all },
  { label: 'Leaves', kind: EmployeeLeavesType.leaves },
  { label: 'No Show', kind: EmployeeLeavesType.noShow },
];

/** Even rows light grey, odd rows light teal (theme colours, as `sx` reads them). */
export const teamLeaveRowColour = (index: number): string => (index % 2 === 0 ? 'app.shadedRow' : 'app.leaveRowOdd');

/**
 * Keeps no range itself; a picked range goes straight to the caller, which has to pass it back in
 * as the new value.
 */
function RangeField({
  range,
  onChange,
}: {
  range: { from: DateTime; to: DateTime };
  onChange: (r: DateTimeRange) => void;
}): ReactNode {
  return (
    <Box sx={{ px: 2, pb: 1.5, display: 'flex', justifyContent: 'center' }}>
      <Card sx={{ width: 300, maxWidth: '100%', px: 2, py: 0.5 }}>
        <LeaveRangeField range={range} onChange={onChange} />
      </Card>
    </Box>
  );
}

/**
 * The select works on the kind's plain value, since menu entries are matched by value; the enum
 * object is looked up again on change.
 */
function KindPicker({
  kind,
  onChange,
}: {
  kind: EmployeeLeavesType;
  onChange: (kind: EmployeeLeavesType) => void;
}): ReactNode {
  // These props are spread first on the select, so any prop written after them wins when the names
  // clash.
  const backClosable = useBackClosable();
  return (
    <Card sx={{ px: 2 }}>
      <Select
        {...backClosable}
        variant="standard"
        disableUnderline
        fullWidth
        value={kind.value}
        inputProps={{ 'aria-label': 'Type' }}
        onChange={(event) => {
          // Number() lets the comparison hold even if the event delivers the value as text.
          const chosen = _kinds.find((entry) => entry.kind.value === Number(event.target.value));
          // A value that matches no entry is ignored and the current kind stays.
          if (chosen !== undefined) onChange(chosen.kind);
        }}
      >
        {_kinds.map((entry) => (
          <MenuItem key={entry.kind.value} value={entry.kind.value}>
            {entry.label}
          </MenuItem>
        ))}
      </Select>
    </Card>
  );
}

/**
 * Owns all the page's state above both refreshable parts, so refreshing either of them does not
 * lose the filters or the open panel.
 */
function TeamStatusBody({ repository }: { repository: TeamStatusRepository }): ReactNode {
  // Created once through the state initialiser and kept for the component's life; a new object on
  // each render would not be the one refresh is later called on. This one covers the whole
  // content, and the next one the part nested inside it.
  const [pageKey] = useState(() => new RefreshableState());
  const [listKey] = useState(() => new RefreshableState());
  // What the controls show, and what the list was last (re)loaded with: typing in the address filter changes only
  // the first, so later pages of the same list keep asking with the same filters.
  const [state, setState] = useState<{ filters: TeamLeaveFilters; sent: TeamLeaveFilters }>(() => {
    // The clock is read only when the component mounts; later renders keep this range until it is
    // changed or refreshed.
    const start = { directReporteesOnly: true, kind: EmployeeLeavesType.all, ...currentYear(), email: '' };
    return { filters: start, sent: start };
  });
  const { filters, sent } = state;
  // Changes what the controls show and leaves the requested filters alone, so it neither reloads
  // the list nor alters its next page.
  const setFilters = (change: (current: TeamLeaveFilters) => TeamLeaveFilters): void =>
    setState((current) => ({ ...current, filters: change(current.filters) }));
  const [panelShown, setPanelShown] = useState(false);
  // Serves as the range field's key: raising it mounts a new field, which discards whatever the
  // old one held internally.
  const [rangeVersion, setRangeVersion] = useState(0);

  // The new filters and the rebuilt list land in one render, so its first page asks with them.
  const reloadWith = (change: (current: TeamLeaveFilters) => TeamLeaveFilters): void => {
    // Starts from the displayed filters, so typed text that was not yet requested goes along. With
    // "ann" typed and nothing sent, picking Leaves requests both "ann" and Leaves.
    setState((current) => {
      const next = change(current.filters);
      return { filters: next, sent: next };
    });
    listKey.refresh();
  };

  // Brings the controls back to the current year, all kinds and an empty email, then refreshes
  // everything.
  const refreshAll = (): void => {
    setState((current) => {
      // The spread comes first so that only the direct-reports choice survives; every other filter
      // is overwritten. The year is worked out anew, so a page left open over New Year moves on to
      // the new one.
      const next = { ...current.filters, ...currentYear(), kind: EmployeeLeavesType.all, email: '' };
      return { filters: next, sent: next };
    });
    // The new dates alone would reach the field as props; the new key also makes it start afresh.
    setRangeVersion((version) => version + 1);
    pageKey.refresh();
    listKey.refresh();
  };

  // Uses the requested filters and not the displayed ones: if "ann" is being typed while page 2
  // loads, page 2 still matches page 1.
  const loadPage = async (pageIndex: number): Promise<PagedList<LeaveRequestDTO>> => {
    const answer = await repository.getMyTeamLeaveRequests(teamLeaveRequest(sent), pageIndex);
    // Rejecting makes an answer without a page count as a failed load; returning something empty
    // instead would look like a team without leaves.
    if (answer.result === undefined) throw new Error('The team leaves came without a page');
    return answer.result;
  };

  return (
    <NotificationScaffold
      appBar={
        <TopPageAppBar
          title="MY TEAM LEAVES"
          bottom={
            <RangeField
              key={rangeVersion}
              range={filters}
              onChange={(range) => reloadWith((current) => ({ ...current, from: range.start, to: range.end }))}
            />
          }
        />
      }
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 72px - 64px)' }}>
        <PullToRefresh onRefresh={refreshAll}>
          <Refreshable stateRef={pageKey}>
            <Refreshable stateRef={listKey}>
              <CustomFutureBuilder
                job={() => repository.getMyTeamMembers(sent.directReporteesOnly)}
                builder={(answer) => {
                  // Members without an address are left out, and an answer without a result gives
                  // no suggestions: three members of whom one has no address yield two entries.
                  const addresses = (answer.result ?? []).flatMap((member) =>
                    member.organizationEmail === undefined ? [] : [member.organizationEmail],
                  );
                  // The leave list is part of what is built from the members' answer, so its first
                  // page is not asked for before that answer is there.
                  return (
                    <Box sx={{ pt: 1 }}>
                      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
                        <FormControlLabel
                          control={
                            <Checkbox
                              checked={filters.directReporteesOnly}
                              onChange={(event) => {
                                // Read outside the state updater, which may run later, so the
                                // updater works with a fixed value and not with the event.
                                const checked = event.target.checked;
                                // The email is emptied with the switch because suggestions come
                                // from the members fetched under this flag, and an address picked
                                // earlier may not belong to the new set.
                                reloadWith((current) => ({ ...current, directReporteesOnly: checked, email: '' }));
                              }}
                            />
                          }
                          label="Show Direct Reportees only"
                        />
                        <Card raised>
                          <CardActionArea
                            aria-expanded={panelShown}
                            onClick={() => setPanelShown((shown) => !shown)}
                            sx={{ px: 2, py: 1 }}
                          >
                            <Typography>Filters</Typography>
                          </CardActionArea>
                        </Card>
                      </Box>
                      {panelShown && (
                        <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
                          <Typography sx={{ fontWeight: 700 }}>Email</Typography>
                          <Card sx={{ px: 2, py: 0.5 }}>
                            <EmailSuggestField
                              value={filters.email}
                              onInputChange={(text) => setFilters((current) => ({ ...current, email: text }))}
                              addresses={addresses}
                              hint="Search by Email"
                              onChoose={(suggestion) =>
                                reloadWith((current) => ({ ...current, email: removeBlanks(suggestion) }))
                              }
                              endAdornment={
                                <IconButton
                                  aria-label="Clear email"
                                  size="small"
                                  onClick={() => reloadWith((current) => ({ ...current, email: '' }))}
                                >
                                  <ClearIcon fontSize="small" />
                                </IconButton>
                              }
                            />
                          </Card>
                          <Typography sx={{ fontWeight: 700 }}>Type</Typography>
                          <KindPicker
                            kind={filters.kind}
                            onChange={(kind) => reloadWith((current) => ({ ...current, kind }))}
                          />
                        </Box>
                      )}
                      <CustomPagedSliverListView<LeaveRequestDTO>
                        pageLoader={loadPage}
                        itemBuilder={(request, index) => (
                          <EmployeeLeaveStatusContainer backgroundColor={teamLeaveRowColour(index)} request={request} />
                        )}
                      />
                    </Box>
                  );
                }}
              />
            </Refreshable>
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}

/** The leaves and no-shows of the manager's team in a range of days ("My Team Leaves"). */
export function TeamStatusPage({ repository }: { repository?: TeamStatusRepository }): ReactNode {
  // The shared repository is used only when the caller passes none, and the body itself can then
  // rely on having one.
  return <DrawerScaffold builder={() => <TeamStatusBody repository={repository ?? Repository.instance} />} />;
}
