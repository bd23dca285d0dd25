/*
 * Lists employees, either those already on one shift or the whole staff, and assigns that shift to
 * the ones ticked. The list loads through a job that also clears the ticks, so a pull, the
 * assignees box and a finished assignment each start over with no selection. The ticks are kept as
 * employee ids, shared by the rows, the floating button and the assignment. Assigning runs in
 * sequence: confirmation, request under a progress dialog, then either an error dialog that keeps
 * the ticks or a success alert followed by a reload. The search only narrows the loaded answer and
 * leaves the ticks alone.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import HelpOutlinedIcon from '@mui/icons-material/HelpOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import type { AllEmployeesListResponse } from '../../../models/api/all_employees_list_response';
import type { EmployeeProfileDTO } from '../../../models/employee_profile_dto';
import type { ShiftDTO } from '../../../models/shift_dto';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { Repository } from '../../../repo/repository';
import { EmployeeTile } from '../../common/employee_tile';
import { formatTimeOfDay } from '../../../views/time_texts';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { initialOf, ScrollThumbList } from '../../../widgets/scroll_thumb_list';
import { SearchCard } from '../../../widgets/search_card';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { filterByName, oddRowTint } from '../../home/pages/admin/admin_name_filter';
import { assignedMessage } from './assigned_message';

const _assignedColor = 'app.teal';
/** The line of the shift's times under the title. */
const _timesHeight = 20;

/**
 * Narrowed to the four calls used here, so a caller can pass a plain object with just these
 * functions instead of a full Repository.
 */
export type AssignShiftRepository = Pick<
  Repository,
  'getEmployeesAssignedToShift' | 'getAllEmployees' | 'assignShift' | 'assignShiftToMultipleEmployees'
>;

/** Gives one shift to the ticked employees ("/manageShifts/assignShift"); stays open and shows the fresh list. */
export function AssignShiftScreen({
  shift,
  repository = Repository.instance,
}: {
  shift: ShiftDTO;
  repository?: AssignShiftRepository;
}): ReactNode {
  const navigator = useNavigator();
  // Built by the initializer once, so the same handle stays attached to the list across renders.
  const [listKey] = useState(() => new RefreshableState());
  const [search, setSearch] = useState('');
  const [assigneesOnly, setAssigneesOnly] = useState(true);
  // Ids in tick order, which is also the order they are sent in. People already on the shift look
  // ticked but are not in here, because their boxes are disabled.
  const [selected, setSelected] = useState<readonly string[]>([]);

  // Every list request starts from an empty selection.
  const load = (): Promise<AllEmployeesListResponse> => {
    // Without this, someone ticked in the full list would stay selected, unseen, after switching
    // to the assignees.
    setSelected([]);
    return assigneesOnly ? repository.getEmployeesAssignedToShift(shift.id) : repository.getAllEmployees();
  };

  const onAssign = async () => {
    if (selected.length === 0) return;
    const name = shift.name ?? '';
    const yes = await showConfirmationDialog(
      `Do you want to assign (${name}) to the selected employee(s)?`,
      navigator,
      <HelpOutlinedIcon color="primary" />,
      { title: 'Assign Shift' },
    );
    if (!yes) return;
    // The selection as it stood in the render whose button was tapped; the request and the count
    // in the alert both use it. The spread also turns the readonly state into a plain array.
    const ids = [...selected];
    // Both calls are brought to one shape with a waiting list. One id goes to the single call, and
    // nobody waits; two or more go to the multiple call, whose result holds the waiting names and
    // counts as empty when absent.
    const answer = await showFutureProgressDialog(navigator, async () =>
      ids.length === 1
        ? { ...(await repository.assignShift(shift.id, ids)), waiting: [] as string[] }
        : ((answer) => ({ ...answer, waiting: answer.result ?? [] }))(
            await repository.assignShiftToMultipleEmployees(shift.id, ids),
          ),
    );
    // A missing answer fails this test just like a status other than true. The early return skips
    // the reload, so the ticks stay for another try.
    if (answer?.status !== true) {
      await showErrorDialog(navigator, answer);
      return;
    }
    const waiting = answer.waiting;
    // The text needs pre-wrap because assignedMessage separates its parts and the waiting names
    // with newlines, which HTML would otherwise collapse into spaces.
    await showAdaptiveAlertDialog(
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{assignedMessage(name, ids.length, waiting)}</Typography>,
      navigator,
    );
    // Comes after the alert is dismissed. The new load empties the selection, which takes the
    // ASSIGN button away, and the rows then show what the server reports.
    listKey.refresh();
  };

  const from = formatTimeOfDay(shift.fromHour, shift.fromMinutes);
  const to = formatTimeOfDay(shift.toHour, shift.toMinutes);

  const row = (employee: EmployeeProfileDTO, index: number) => {
    // Compared with this shift's id only, so a person on a different shift can still be ticked.
    const onShift = employee.assignedShift?.shiftId === shift.id;
    const id = employee.id ?? '';
    return (
      <EmployeeTile
        employee={employee}
        backgroundColor={oddRowTint(index)}
        leadingCheckbox={
          <Checkbox
            checked={onShift || selected.includes(id)}
            disabled={onShift}
            slotProps={{ input: { 'aria-label': employee.fullName ?? '' } }}
            onChange={(event) =>
              setSelected(
                event.target.checked
                  ? [...selected.filter((other) => other !== id), id]
                  : selected.filter((other) => other !== id),
              )
            }
          />
        }
        trailing={
          onShift ? <Typography sx={{ color: _assignedColor, fontWeight: 700 }}>ASSIGNED</Typography> : undefined
        }
      />
    );
  };

  // _timesHeight serves both as the line height of the times text and in the height of the list's
  // box, so the app bar and the list stay in step when it changes.
  return (
    <NotificationScaffold
      appBar={
        <SubPageAppBar
          title={(shift.name ?? '').toUpperCase()}
          bottom={
            <>
              <Typography
                sx={{ textAlign: 'center', fontSize: 12, lineHeight: `${_timesHeight}px`, color: 'common.white' }}
              >
                {`From ${from} to ${to}`}
              </Typography>
              <SearchCard hint="Employee Name" value={search} onChange={setSearch} onClear={() => setSearch('')} />
            </>
          }
        />
      }
    >
      {/* The list scrolls on its own below the check box, so the thumb's offset counts rows only. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', height: `calc(100dvh - 56px - ${_timesHeight}px - 60px)` }}>
        <FormControlLabel
          sx={{ px: 2, flex: 'none' }}
          control={
            <Checkbox
              checked={assigneesOnly}
              onChange={(event) => {
                // load picks its request by this flag, so a change of the box is followed by a
                // refresh.
                setAssigneesOnly(event.target.checked);
                listKey.refresh();
              }}
            />
          }
          label="Show Assignees only"
        />
        <PullToRefresh onRefresh={() => listKey.refresh()}>
          <Refreshable stateRef={listKey}>
            <CustomFutureBuilder
              job={load}
              builder={(answer) => (
                <Box sx={{ pb: 10 }}>
                  <ScrollThumbList
                    items={filterByName(answer.result ?? [], search)}
                    rowHeight={88}
                    topPadding={16}
                    thumbLabel={(employee) => initialOf(employee.fullName)}
                    renderRow={row}
                  />
                </Box>
              )}
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
      {selected.length > 0 && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void onAssign()}
          sx={{
            position: 'fixed',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            px: 6,
            color: 'common.white',
          }}
        >
          ASSIGN
        </Fab>
      )}
    </NotificationScaffold>
  );
}
