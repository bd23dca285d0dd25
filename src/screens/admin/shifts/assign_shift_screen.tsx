import { useState } from 'react';
import type { ReactNode } from 'react';
import ClearIcon from '@mui/icons-material/Clear';
import HelpOutlinedIcon from '@mui/icons-material/HelpOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { AllEmployeesListResponse } from '../../../models/api/all_employees_list_response';
import type { ShiftDTO } from '../../../models/shift_dto';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { Repository } from '../../../repo/repository';
import { EmployeeTile } from '../../../views/employee_tile';
import { formatTimeOfDay } from '../../../views/time_texts';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { NotificationScaffold } from '../../common/notification_scaffold';
import { SubPageAppBar } from '../../common/sub_page_app_bar';
import { assignedMessage } from './assigned_message';

const _assignedColor = '#73BFC7';

/** Gives one shift to the ticked employees ("/manageShifts/assignShift"); stays open and shows the fresh list. */
export function AssignShiftScreen({
  shift,
  repository = Repository.instance,
}: {
  shift: ShiftDTO;
  repository?: Repository;
}): ReactNode {
  const navigator = useNavigator();
  const [listKey] = useState(() => new RefreshableState());
  const [search, setSearch] = useState('');
  const [assigneesOnly, setAssigneesOnly] = useState(true);
  const [selected, setSelected] = useState<readonly string[]>([]);

  // Every list request starts from an empty selection.
  const load = (): Promise<AllEmployeesListResponse> => {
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
    const ids = [...selected];
    const answer = await showFutureProgressDialog(navigator, async () =>
      ids.length === 1
        ? { ...(await repository.assignShift(shift.id, ids)), waiting: [] as string[] }
        : ((answer) => ({ ...answer, waiting: answer.result ?? [] }))(
            await repository.assignShiftToMultipleEmployees(shift.id, ids),
          ),
    );
    if (answer?.status !== true) {
      await showErrorDialog(navigator, answer);
      return;
    }
    const waiting = answer.waiting;
    await showAdaptiveAlertDialog(
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{assignedMessage(name, ids.length, waiting)}</Typography>,
      navigator,
    );
    listKey.refresh();
  };

  const needle = search.trim().toLowerCase();
  const from = formatTimeOfDay(shift.fromHour, shift.fromMinutes);
  const to = formatTimeOfDay(shift.toHour, shift.toMinutes);

  return (
    <NotificationScaffold
      appBar={
        <SubPageAppBar
          title={(shift.name ?? '').toUpperCase()}
          bottom={
            <Box sx={{ px: 2, pb: 1.5 }}>
              <Typography sx={{ textAlign: 'center', fontSize: 12, color: 'common.white', mt: -1, mb: 1 }}>
                {`From ${from} to ${to}`}
              </Typography>
              <Paper elevation={3} sx={{ height: 48, borderRadius: 3, display: 'flex', alignItems: 'center', px: 2 }}>
                <InputBase
                  sx={{ flex: 1 }}
                  placeholder="Employee Name"
                  value={search}
                  onChange={(event) => setSearch(event.target.value)}
                  slotProps={{ input: { 'aria-label': 'Employee Name', enterKeyHint: 'search' } }}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') (event.target as HTMLElement).blur();
                  }}
                />
                {search === '' ? (
                  <SearchIcon color="action" />
                ) : (
                  <IconButton
                    aria-label="Clear"
                    onClick={() => {
                      setSearch('');
                      (document.activeElement as HTMLElement | null)?.blur();
                    }}
                  >
                    <ClearIcon />
                  </IconButton>
                )}
              </Paper>
            </Box>
          }
        />
      }
    >
      <PullToRefresh onRefresh={() => listKey.refresh()}>
        <FormControlLabel
          sx={{ px: 2 }}
          control={
            <Checkbox
              checked={assigneesOnly}
              onChange={(event) => {
                setAssigneesOnly(event.target.checked);
                listKey.refresh();
              }}
            />
          }
          label="Show Assignees only"
        />
        <Refreshable stateRef={listKey}>
          <CustomFutureBuilder
            job={load}
            builder={(answer) => (
              <Box sx={{ pb: 10 }}>
                {(answer.result ?? [])
                  .filter((employee) => (employee.fullName ?? '').toLowerCase().includes(needle))
                  .map((employee, index) => {
                    const onShift = employee.assignedShift?.shiftId === shift.id;
                    const id = employee.id ?? '';
                    return (
                      <Box key={id || index} sx={{ height: 88 }}>
                        <EmployeeTile
                          employee={employee}
                          backgroundColor={index % 2 === 1 ? 'rgba(0,0,0,0.05)' : undefined}
                          leadingCheckbox={
                            <Checkbox
                              checked={onShift || selected.includes(id)}
                              disabled={onShift}
                              slotProps={{ input: { 'aria-label': employee.fullName ?? '' } }}
                              onClick={(event) => event.stopPropagation()}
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
                            onShift ? (
                              <Typography sx={{ color: _assignedColor, fontWeight: 700 }}>ASSIGNED</Typography>
                            ) : undefined
                          }
                        />
                      </Box>
                    );
                  })}
              </Box>
            )}
          />
        </Refreshable>
      </PullToRefresh>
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
