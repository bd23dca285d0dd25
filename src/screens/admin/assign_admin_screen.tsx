/*
 * Lists employees under a search field and lets the viewer turn one who is not yet an
 * administrator into one. The loaded answer passes through the name filter on its way to the rows,
 * so typing narrows the list by the search state alone. The add button appears only where isAdmin
 * is exactly false; a row whose flag is missing gets none. Pressing it hands the employee to a
 * module-level function that runs the request, reports the outcome and, on success, closes the
 * screen through the same navigator.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';
import { useNavigator } from '../../navigation/navigation_hooks';
import type { NavigatorState } from '../../navigation/navigator_state';
import { Repository } from '../../repo/repository';
import { showErrorDialog } from '../../widgets/dialogs/notifier_utils';
import { EmployeeTile } from '../common/employee_tile';
import { CustomFutureBuilder } from '../../widgets/custom_future_builder';
import { showAdaptiveAlertDialog } from '../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../widgets/dialogs/show_future_progress_dialog';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../widgets/refreshable';
import { initialOf, ScrollThumbList } from '../../widgets/scroll_thumb_list';
import { SearchCard } from '../../widgets/search_card';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../widgets/page_frame/sub_page_app_bar';
import { filterByName, oddRowTint } from '../home/pages/admin/admin_name_filter';

/**
 * Narrowed to the two calls used here, so any object with these methods can be given as the prop.
 */
export type AssignAdminRepository = Pick<Repository, 'getAllEmployees' | 'assignMyOrgAdmin'>;

/**
 * Runs the steps strictly in turn: request under a progress dialog, then either the success alert
 * and the pop, or the error dialog. Only the success path leaves the screen.
 */
async function _assign(
  navigator: NavigatorState,
  repository: AssignAdminRepository,
  employee: EmployeeProfileDTO,
): Promise<void> {
  // The request is passed as a function rather than a started promise, so it begins when the
  // dialog helper calls it.
  const answer = await showFutureProgressDialog(navigator, () => repository.assignMyOrgAdmin(employee.id));
  // The strict comparison sends an absent answer, a missing status and a false status alike to the
  // error branch.
  if (answer?.status === true) {
    await showAdaptiveAlertDialog<void>(<Typography>You have successfully assigned admin.</Typography>, navigator);
    // Popping waits until the alert's promise has settled, so the message is not cut off by the
    // screen closing.
    navigator.pop(true);
  } else {
    await showErrorDialog(navigator, answer);
  }
}

interface AssignAdminScreenProps {
  repository?: AssignAdminRepository;
}

/** "Admin Selection": every employee, filtered by name; "ADD" makes one an administrator and closes with true. */
export function AssignAdminScreen({ repository = Repository.instance }: AssignAdminScreenProps): ReactNode {
  const navigator = useNavigator();
  // The lazy initialiser creates one RefreshableState per mount, so the pull gesture and the
  // Refreshable keep sharing the same object across renders.
  const [refreshKey] = useState(() => new RefreshableState());
  const [search, setSearch] = useState('');
  return (
    <NotificationScaffold
      appBar={
        <SubPageAppBar
          title="ADMIN SELECTION"
          bottom={<SearchCard hint="Employee Name" value={search} onChange={setSearch} onClear={() => setSearch('')} />}
        />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 60px)' }}>
        <PullToRefresh onRefresh={() => refreshKey.refresh()}>
          <Refreshable stateRef={refreshKey}>
            <CustomFutureBuilder
              job={() => repository.getAllEmployees()}
              builder={(answer) => (
                <ScrollThumbList
                  items={filterByName(answer.result ?? [], search)}
                  rowHeight={88}
                  topPadding={16}
                  thumbLabel={(employee) => initialOf(employee.fullName)}
                  renderRow={(employee, index) => (
                    <EmployeeTile
                      employee={employee}
                      backgroundColor={oddRowTint(index)}
                      margin="8px 16px"
                      trailing={
                        employee.isAdmin === false ? (
                          <Button
                            color="primary"
                            onClick={(event) => {
                              // Keeps the press from bubbling to click handlers on the elements
                              // around the button, such as the row itself.
                              event.stopPropagation();
                              void _assign(navigator, repository, employee);
                            }}
                          >
                            ADD
                          </Button>
                        ) : undefined
                      }
                    />
                  )}
                />
              )}
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
