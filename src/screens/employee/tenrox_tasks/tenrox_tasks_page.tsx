/*
 * Shows the employee's tasks as tiles and starts or stops one when its button is tapped. Every
 * load yields the task list and one flag telling whether something in it runs; a tap hands both to
 * onTaskButton, which refuses, asks or goes ahead, and then calls the repository under a progress
 * dialog. The body's single RefreshableState is the shared trigger for reloading: a pull, a
 * matching push message, a return to the visible tab and a finished action all go through it. A
 * finished action also refreshes the profile.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import { localNotificationController } from '../../../core/push/local_notification_controller';
import type { TenroxTaskDTO } from '../../../models/tenrox_task_dto';
import { useNavigator } from '../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { MyProfileProvider } from '../../../providers/my_profile_provider';
import { useReadProvider } from '../../../providers/provider_registry';
import { Repository } from '../../../repo/repository';
import { DateTime } from '../../../utils/date_time';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { useRetryWhenOnline } from '../../../widgets/use_retry_when_online';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';
import { discardQuestionMinimum, elapsedMinutes } from './tenrox_task_rules';

/**
 * Any object with these four methods fits, so a test needs no full Repository. A further
 * repository call on this page needs its name added here first.
 */
export type TenroxTasksRepository = Pick<
  Repository,
  'getMyTasks' | 'startTask' | 'endTask' | 'getMyOrganizationSettings'
>;

export const ongoingTaskText = 'You still have an ongoing task. Stop it before starting another one.';

/** The start as the server wrote it ("05 Mar 3:45 PM"). */
export function startedAtText(startedOn: DateTime | undefined): string {
  // An absent start gives the empty string, which the tile reads as "show no subtitle"; any other
  // result for undefined would put an extra line on the tile.
  return startedOn === undefined ? '' : `Started at ${startedOn.format('dd MMM')} ${startedOn.format('h:mm a')}`;
}

/**
 * What onTaskButton needs from the page, passed in as plain values so that it can run without a
 * rendered component.
 */
export interface TaskActionContext {
  navigator: NavigatorState;
  repository: TenroxTasksRepository;
  /** Reloads the list and the profile (which records the current task). */
  reload: () => void;
  /**
   * Stands in for the clock; DateTime.now is used when it is absent. It is read just when a task
   * is being stopped.
   */
  now?: () => DateTime;
}

/**
 * A tap on a task's button: stops the running task (asking first when less than the organisation's minimum time
 * has passed), starts another when none runs, and refuses to start a second one.
 */
export async function onTaskButton(
  task: TenroxTaskDTO,
  anyRunning: boolean,
  context: TaskActionContext,
): Promise<void> {
  const { navigator, repository, reload } = context;
  // isRunning may be missing, and a missing value counts as not running.
  const running = task.isRunning === true;
  // The running test comes first because anyRunning is also true for the running task itself. With
  // A running and B idle, a tap on A falls through to the stop, while a tap on B ends here without
  // a request.
  if (!running && anyRunning) {
    await showAdaptiveAlertDialog<void>(<Typography>{ongoingTaskText}</Typography>, navigator, undefined, 'Error');
    return;
  }
  if (running) {
    // The clock is read before the settings are requested, so time spent waiting for that answer
    // does not count towards the task's elapsed minutes.
    const now = (context.now ?? DateTime.now)();
    const settings = await repository.getMyOrganizationSettings();
    // A single value carries both the decision and the number: undefined means stop without
    // asking, anything else is the minimum quoted in the question.
    const minimum = discardQuestionMinimum(settings.result, elapsedMinutes(task.startedOn, now));
    if (minimum !== undefined) {
      const discard = await showConfirmationDialog(
        `The task progress is less than ${minimum} minutes (minimum allowed time). Do you want to discard the task?`,
        navigator,
        <CancelIcon />,
        { title: 'Discard task progress' },
      );
      // Declining leaves the task running, since endTask has not been called yet.
      if (!discard) return;
    }
  }
  // The same reading of running that chose the checks above also chooses the request, so a stop
  // cannot turn into a start halfway. Starting sends the title along with the id; stopping needs
  // the id alone.
  const answer = await showFutureProgressDialog(navigator, () =>
    running ? repository.endTask(task.id) : repository.startTask(task.id, task.taskTitle),
  );
  // A throw was shown by the progress dialog; the task may have changed anyway, so the list is asked again.
  if (answer === undefined || answer.status) reload();
  else await showErrorDialog(navigator, answer);
}

/**
 * The button stays enabled while another task runs, because the tap is what leads to the
 * explanation in onTaskButton. A running tile is raised and tinted and offers STOP; the others
 * offer START.
 */
function TenroxTaskTile({
  task,
  anyRunning,
  onTap,
}: {
  task: TenroxTaskDTO;
  /**
   * Changes neither the look nor the behaviour of the tile; it is just exposed as a data attribute
   * on the button.
   */
  anyRunning: boolean;
  onTap: () => void;
}): ReactNode {
  const running = task.isRunning === true;
  // A running task without its start shows no subtitle.
  const subtitle = running ? startedAtText(task.startedOn) : '';
  return (
    <Card
      elevation={running ? 3 : 0}
      sx={{
        borderRadius: '8px',
        border: '0.7px solid',
        borderColor: 'app.cardBorder',
        overflow: 'hidden',
        backgroundColor: running ? undefined : 'background.default',
      }}
    >
      <Box
        sx={{
          minHeight: 70,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 2,
          backgroundColor: running ? 'app.rowTint' : undefined,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
            {task.taskTitle ?? ''}
          </Typography>
          {subtitle !== '' && <Typography variant="body2">{subtitle}</Typography>}
        </Box>
        <Box sx={{ py: 1 }}>
          <Button
            variant="contained"
            aria-label={`${running ? 'STOP' : 'START'} ${task.taskTitle ?? ''}`}
            onClick={onTap}
            sx={{ color: 'common.white', backgroundColor: running ? 'primary.main' : 'app.teal' }}
            data-any-running={anyRunning}
          >
            {running ? 'STOP' : 'START'}
          </Button>
        </Box>
      </Box>
    </Card>
  );
}

/**
 * The message is the answer's own error text when the load finished with a value, and undefined
 * otherwise, which falls back to the general wording. The whole area is one button, and the hook
 * gets the same onRetry, so both ways of retrying share one path. The hook is active just while
 * this error is mounted.
 */
function TasksError({ message, onRetry }: { message: string | undefined; onRetry: () => void }): ReactNode {
  useRetryWhenOnline(onRetry);
  return (
    <ButtonBase onClick={onRetry} sx={{ display: 'flex', width: '100%', p: 1.5 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, textAlign: 'center' }}>
        <AccountCircleIcon />
        <Typography>{message ?? 'Something went wrong'}</Typography>
        <Typography>Tap to try again</Typography>
      </Box>
    </ButtonBase>
  );
}

interface TenroxTasksPageProps {
  /** For tests; the app's repository otherwise. */
  repository?: TenroxTasksRepository;
}

/** The employee's Tenrox tasks, started and stopped from here ("/myTasks"). */
export function TenroxTasksPage({ repository }: TenroxTasksPageProps): ReactNode {
  return <DrawerScaffold builder={() => <TenroxTasksBody repository={repository ?? Repository.instance} />} />;
}

function TenroxTasksBody({ repository }: { repository: TenroxTasksRepository }): ReactNode {
  const navigator = useNavigator();
  const profiles = useReadProvider(MyProfileProvider);
  // The initializer function makes one RefreshableState for the life of the component. A new one
  // on each render would make the effect below subscribe again every time.
  const [refreshKey] = useState(() => new RefreshableState());

  useEffect(() => {
    // Messages without a type, or with another code, leave the list alone.
    const stopPushes = localNotificationController.listen((content) => {
      if (content.type?.code === 5) refreshKey.refresh();
    });
    // The event fires on hiding as well as on showing, so the state is checked to reload on return
    // and not on leaving.
    const onVisible = () => {
      if (document.visibilityState === 'visible') refreshKey.refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    // Both subscriptions outlive the component unless removed here; a leftover one would keep
    // refreshing a list that is gone.
    return () => {
      stopPushes();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [refreshKey]);

  // Used after a start or stop. The pull, the push message and the return to the tab refresh the
  // list alone, without the profile.
  const reload = () => {
    refreshKey.refresh();
    profiles.refresh();
  };

  return (
    <NotificationScaffold
      appBar={<TopPageAppBar title="MY TENROX TASKS" />}
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 64px)' }}>
        <PullToRefresh onRefresh={() => refreshKey.refresh()}>
          <Refreshable stateRef={refreshKey}>
            <CustomFutureBuilder
              job={() => repository.getMyTasks()}
              errorBuilder={(finished, retry) => (
                <TasksError
                  message={finished.kind === 'value' ? (finished.value.errorMessage ?? undefined) : undefined}
                  onRetry={retry}
                />
              )}
              builder={(answer) => {
                // An answer without a result is shown as an empty list.
                const tasks = answer.result ?? [];
                // Worked out once over the whole list, so every tile judges by the same load.
                const anyRunning = tasks.some((task) => task.isRunning === true);
                // The index is part of the key so that tasks with a missing or repeated id still
                // get distinct keys: two tasks without an id at positions 0 and 1 become "-0" and
                // "-1".
                return (
                  <Box sx={{ px: 2, py: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                    {tasks.map((task, index) => (
                      <TenroxTaskTile
                        key={`${task.id ?? ''}-${index}`}
                        task={task}
                        anyRunning={anyRunning}
                        onTap={() => void onTaskButton(task, anyRunning, { navigator, repository, reload })}
                      />
                    ))}
                  </Box>
                );
              }}
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
