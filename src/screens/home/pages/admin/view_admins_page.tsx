/*
 * Lists the organisation's administrators with a name filter, and lets the user add or remove one.
 * The body holds the search text and the refresh key; the list is loaded whole and filtered while
 * it is drawn. _add and _remove stand outside the component and receive the navigator and a reload
 * function, which they call just after a change has been reported as successful.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import type { EmployeeProfileDTO } from '../../../../models/employee_profile_dto';
import { Navigation } from '../../../../navigation/navigation';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../../navigation/navigator_state';
import { Repository } from '../../../../repo/repository';
import { showErrorDialog } from '../../../../widgets/dialogs/notifier_utils';
import { EmployeeTile } from '../../../common/employee_tile';
import { CustomFutureBuilder } from '../../../../widgets/custom_future_builder';
import { showAdaptiveAlertDialog } from '../../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../../widgets/dialogs/show_future_progress_dialog';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../../widgets/refreshable';
import { ScrollThumbList } from '../../../../widgets/scroll_thumb_list';
import { SearchCard } from '../../../../widgets/search_card';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { filterByName, oddRowTint } from './admin_name_filter';

export type AdminsRepository = Pick<Repository, 'getMyOrgAdminList' | 'deleteMyOrgAdmin'>;

/**
 * Runs in a fixed order: question, request under a progress dialog, message, reload. Each step
 * waits for the one before, so nothing is deleted without a yes and the list is not reloaded
 * before the outcome is known.
 */
async function _remove(
  navigator: NavigatorState,
  repository: AdminsRepository,
  admin: EmployeeProfileDTO,
  reload: () => void,
): Promise<void> {
  const confirmed = await showConfirmationDialog(`Delete admin (${admin.fullName ?? ''})?`, navigator, <DeleteIcon />, {
    title: 'Delete admin',
  });
  // Declining ends here, before any request.
  if (!confirmed) return;
  const answer = await showFutureProgressDialog(navigator, () => repository.deleteMyOrgAdmin(admin.id));
  // The answer can be undefined, hence the optional access; such a result takes the error branch
  // together with a status that is not true.
  if (answer?.status === true) {
    await showAdaptiveAlertDialog<void>(<Typography>You have successfully deleted admin.</Typography>, navigator);
    // Comes after the awaited message, so the list changes once the user has been told. The error
    // branch does not reload.
    reload();
  } else {
    await showErrorDialog(navigator, answer);
  }
}

async function _add(navigator: NavigatorState, reload: () => void): Promise<void> {
  // Resolves with the value given to close. The type parameter lists the possible choices, so a
  // second entry in the sheet needs its own value there and a branch below.
  const choice = await navigator.showBottomSheet<'existing'>(({ close }) => (
    <List>
      <ListItem disablePadding>
        <ListItemButton onClick={() => close('existing')}>
          <ListItemText primary="Add Existing" />
        </ListItemButton>
      </ListItem>
    </List>
  ));
  // Closing the sheet without picking the entry ends the action without opening another page.
  if (choice !== 'existing') return;
  // The assign page must return exactly true to cause a reload; coming back without assigning
  // keeps the list.
  if ((await Navigation.navToAssignAdmin(navigator)) === true) reload();
}

function ViewAdminsBody({ repository }: { repository: AdminsRepository }): ReactNode {
  const navigator = useNavigator();
  // Created once through the initializer, so the add button, the pull and the removals all act on
  // the same list.
  const [refreshKey] = useState(() => new RefreshableState());
  // Held in the body and not inside the loaded list, because the search field sits in the app bar.
  // It also means that a reload keeps the typed text and filters the new answer by it.
  const [search, setSearch] = useState('');
  const reload = () => refreshKey.refresh();
  return (
    <NotificationScaffold
      appBar={
        <TopPageAppBar
          title="ADMINS"
          actions={
            <IconButton color="inherit" aria-label="Add admin" onClick={() => void _add(navigator, reload)}>
              <AddIcon />
            </IconButton>
          }
          bottom={<SearchCard hint="Admin Name" value={search} onChange={setSearch} onClear={() => setSearch('')} />}
        />
      }
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 60px - 64px)' }}>
        <PullToRefresh onRefresh={reload}>
          <Refreshable stateRef={refreshKey}>
            <CustomFutureBuilder
              job={() => repository.getMyOrgAdminList()}
              builder={(answer) => {
                // Filtering comes before the rows are numbered, so the tint alternates over what
                // is visible. Typing " ann " keeps "Joanna Smith", since the text is trimmed and
                // matched anywhere; an empty field keeps everyone. A missing result is treated as
                // an empty list.
                const admins = filterByName(answer.result ?? [], search);
                // Covers both an organisation without administrators and a search that matches
                // nobody; the wording is the same for both.
                if (admins.length === 0) {
                  return (
                    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
                      <Typography>No admins found</Typography>
                    </Box>
                  );
                }
                // The first row is plain and the second tinted, as oddRowTint colours index 1, 3
                // and so on.
                return (
                  <ScrollThumbList
                    items={admins}
                    rowHeight={88}
                    storageKey="view_admins_list"
                    renderRow={(admin, index) => (
                      <EmployeeTile
                        employee={admin}
                        backgroundColor={oddRowTint(index)}
                        margin="8px 16px"
                        trailing={
                          <Button
                            color="primary"
                            onClick={(event) => {
                              // The button lies inside the tile, so without this the click would
                              // bubble up and could trigger the row's own handling as well as the
                              // removal.
                              event.stopPropagation();
                              // The promise is not awaited because the click handler has no use
                              // for its outcome; _remove shows its own messages.
                              void _remove(navigator, repository, admin, reload);
                            }}
                          >
                            REMOVE
                          </Button>
                        }
                      />
                    )}
                  />
                );
              }}
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}

interface ViewAdminsPageProps {
  /**
   * Left out, the page uses Repository.instance; any object with the two picked methods will do
   * instead.
   */
  repository?: AdminsRepository;
}

/** The organisation's administrators, filtered by name in the page; removing one asks first. */
export function ViewAdminsPage({ repository }: ViewAdminsPageProps): ReactNode {
  return <DrawerScaffold builder={() => <ViewAdminsBody repository={repository ?? Repository.instance} />} />;
}
