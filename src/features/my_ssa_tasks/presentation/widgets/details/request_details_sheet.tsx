/*
 * Fetches an SSA task's details and time line, then shows them in a bottom drawer with a head, the
 * creation facts, two tabs and the action buttons. Fetching ends before the drawer is shown, so
 * the sheet needs no loading state and its own state is just the chosen tab. The record in the
 * details reply feeds the head and the actions, and the card's task stands in for the head when
 * there is no record. A chosen action runs in the shared action flow, whose `done` callback closes
 * the drawer and then reloads the list.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { SSATaskWorkflowTypeX } from '../../../../../enums/ssa_task_workflow_type';
import type { NavigatorState } from '../../../../../navigation/navigator_state';
import { useNavigator } from '../../../../../navigation/navigation_hooks';
import type { SSATaskMoreDetailsDTOResult } from '../../../data/models/ssa_task_details_response';
import type { SSATaskModel } from '../../../data/models/ssa_task_model';
import type { TimeLineModel } from '../../../data/models/time_line_model';
import type { DoneCallback, MySSATasksProvider } from '../../my_ssa_tasks_provider';
import { runSSAActionFlow } from '../action_flow';
import { offeredChoices } from '../task_choices';
import { DetailsErrorBoundary } from './details_error_boundary';
import { detailsTabOf, detailsViews, type DetailsTab } from './details_view_registry';
import { RequestActions, RequestCreationDetails, RequestDetailsHeader } from './request_details_parts';
import { SSATaskTimeLine } from './ssa_task_time_line';

type SheetTab = 'Timeline' | DetailsTab;

/**
 * Width in pixels of the line under the selected tab, one for each title the sheet can show. The
 * `Record` type makes a new `DetailsTab` title fail to compile until it has a width here. The
 * sheet applies it with `!important`, because MUI writes the measured tab width inline on the
 * indicator.
 */
const _underline: Readonly<Record<SheetTab, number>> = {
  Timeline: 80,
  'Request Details': 140,
  'General Info': 120,
  'Association Info': 136,
};

interface OpenArgs {
  provider: MySSATasksProvider;
  navigator: NavigatorState;
  task: SSATaskModel;
  onActionTaken: DoneCallback;
}

/**
 * Fetches a task's details and time line (each behind its own progress dialog; the second runs even when the
 * first failed) and opens the sheet when both came back.
 */
export async function openSSARequestDetails({ provider, navigator, task, onActionTaken }: OpenArgs): Promise<void> {
  // A task without an id is still asked for, with an empty id.
  const requestId = task.id ?? '';
  const details = await provider.getMoreDetailsSSATask(navigator, requestId, task.workflowType);
  const timeline = await provider.getRequestTimeline(navigator, requestId);
  if (details === undefined || timeline === undefined) return;
  // A time line reply without a `result` still opens the sheet, with no steps; an undefined reply
  // from either fetch has already ended the call above.
  showSSARequestDetailsBottomSheetFunc(navigator, provider, onActionTaken, details, timeline.result ?? [], task);
}

/** Opens the details sheet and returns at once; a tap outside or a drag down closes it and reloads nothing. */
export function showSSARequestDetailsBottomSheetFunc(
  navigator: NavigatorState,
  provider: MySSATasksProvider,
  onActionTaken: DoneCallback,
  details: SSATaskMoreDetailsDTOResult,
  steps: readonly TimeLineModel[],
  task: SSATaskModel,
): void {
  // The sheet's promise is dropped on purpose: awaiting it would keep the caller waiting until the
  // sheet closes.
  void navigator.showBottomSheet<void>((controls) => (
    <SwipeableDrawer
      anchor="bottom"
      open
      onOpen={() => undefined}
      onClose={controls.onClose}
      disableSwipeToOpen
      slotProps={{
        paper: {
          'aria-label': 'Task details',
          sx: { bgcolor: 'transparent', boxShadow: 'none', alignItems: 'stretch' },
        },
      }}
    >
      <RequestDetailsSheet
        provider={provider}
        details={details}
        steps={steps}
        task={task}
        onActionTaken={async () => {
          // Closing comes first, so the reload runs with the sheet already dismissed; in the other
          // order the sheet would cover the list until the reload ended.
          controls.close();
          await onActionTaken();
        }}
      />
    </SwipeableDrawer>
  ));
}

interface SheetProps {
  provider: MySSATasksProvider;
  details: SSATaskMoreDetailsDTOResult;
  steps: readonly TimeLineModel[];
  /** The card's task: the head's source when the reply carries no details record. */
  task: SSATaskModel;
  /** Closes the sheet, then runs the list's reload. */
  onActionTaken: DoneCallback;
}

function RequestDetailsSheet({ provider, details, steps, task, onActionTaken }: SheetProps): ReactNode {
  const navigator = useNavigator();
  // The state lives in the mounted sheet, so a newly opened one starts on the time line.
  const [tab, setTab] = useState<SheetTab>('Timeline');
  // `tagged` can be present while `record` is not. The second tab then still has its view, but the
  // head falls back to the task and no actions are offered.
  const tagged = details.result;
  const record = tagged?.record;
  // Without a record (termination, whose address answers none) the head comes from the card's task.
  const kind = SSATaskWorkflowTypeX.of(record !== undefined ? record.workflowType : task.workflowType);
  const secondTab = detailsTabOf(kind);
  // Without a result, or without a view for this kind, the second tab stays empty below its title.
  const view = tagged === undefined ? undefined : detailsViews[kind];
  const choices = record === undefined ? [] : (record.availableChoices ?? []);
  // The id falls back by itself: a record that lacks one still uses the task's. The head's fields
  // do not mix that way; once a record exists, a field missing from it stays missing.
  const requestId = record?.id ?? task.id ?? '';

  // The sheet takes 1 / 1.25 = 80% of the viewport height, 640px on an 800px screen. The head and
  // the actions sit outside the middle box, which alone scrolls; its `minHeight: 0` lets it shrink
  // below its content, which keeps the actions in view.
  return (
    <Box
      sx={{
        mx: 2,
        height: 'calc(100dvh / 1.25)',
        bgcolor: 'common.white',
        borderTopLeftRadius: '12px',
        borderTopRightRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <RequestDetailsHeader
        readableId={record !== undefined ? record.readableId : task.readableId}
        workflowTypeName={record !== undefined ? record.workflowTypeName : task.workflowTypeName}
        currentStateType={record !== undefined ? record.currentStateType : task.currentStateType}
        requestStatus={record !== undefined ? record.requestStatus : task.taskStatus}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 2 }}>
        <RequestCreationDetails
          createdDate={record !== undefined ? record.createdDate : task.createdDate}
          creator={record !== undefined ? record.issuer?.fullName : task.issuer?.fullName}
          manager={record?.issuerManager?.fullName}
        />
        <Box sx={{ height: 20 }} />
        <Tabs
          value={tab}
          onChange={(_event, value: SheetTab) => setTab(value)}
          variant="scrollable"
          scrollButtons={false}
          slotProps={{
            indicator: { sx: { height: 1.5, bgcolor: 'app.charcoal', width: `${_underline[tab]}px !important` } },
          }}
        >
          {(['Timeline', secondTab] as const).map((title) => (
            <Tab
              key={title}
              value={title}
              label={title}
              sx={{
                fontSize: 18,
                fontWeight: 700,
                color: 'app.charcoal',
                textTransform: 'none',
                '&.Mui-selected': { color: 'app.charcoal' },
              }}
            />
          ))}
        </Tabs>
        {tab === 'Timeline' ? (
          <SSATaskTimeLine steps={steps} />
        ) : (
          <Box sx={{ pb: 2 }}>
            {secondTab === 'Request Details' && <Box sx={{ height: 20 }} />}
            <DetailsErrorBoundary>{tagged !== undefined && view?.(tagged)}</DetailsErrorBoundary>
          </Box>
        )}
      </Box>
      {choices.length > 0 && (
        <RequestActions
          choices={offeredChoices(choices)}
          onChoose={(choice) =>
            void runSSAActionFlow({
              provider,
              navigator,
              choice: choice.identifier ?? '',
              requestId,
              done: onActionTaken,
            })
          }
        />
      )}
    </Box>
  );
}
