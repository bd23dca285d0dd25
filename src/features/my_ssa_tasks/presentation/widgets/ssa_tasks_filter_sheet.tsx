/*
 * Shows a bottom sheet in which the user ticks one request status and any number of request types
 * for the task list. The ticks are not held here: the panel reads them from the shared
 * MySSATasksProvider and hands each toggle straight back to it, so there is no draft to copy over
 * on "Apply". Control comes in through the function that opens the sheet, which gives the panel
 * two callbacks, one that closes the sheet and one that the caller uses to reload. The ways out
 * differ in whether they reset the filters and whether they run that reload.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useBackHandler } from '../../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../../navigation/navigator_state';
import { useProvider } from '../../../../providers/provider_registry';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { MySSATasksProvider } from '../my_ssa_tasks_provider';
import { ssaTaskStatusList, ssaWorkFlowSheetOrder, type SSAStatus } from '../ssa_filter_options';
import { CustomButton } from './fields/custom_button';

// The sheet's own title bar, taller than a page's.
const _titleBarHeight = 120;

/** Whether a status row shows ticked: the chosen status, or "Pending" while none is chosen. */
export function isStatusTicked(option: SSAStatus, chosen: SSAStatus | undefined): boolean {
  // Compared by code, not by object identity. With nothing chosen only the row with code 0 is
  // ticked; once the option with code 2 is chosen, row 2 is ticked and row 0 is not.
  return chosen === undefined ? option.code === 0 : chosen.code === option.code;
}

/**
 * Holds no state of its own: the box shows what `checked` says, so a click becomes visible only
 * after onToggle has changed the provider and the panel has rendered again.
 */
function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }): ReactNode {
  return (
    <FormControlLabel
      sx={{ display: 'flex', mx: 0 }}
      control={<Checkbox checked={checked} onChange={onToggle} />}
      label={label}
    />
  );
}

/**
 * Takes its close action from outside; the panel passes its `back`, so the arrow also resets the
 * filters.
 */
export function buildHeader(close: () => void): ReactNode {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
        <IconButton aria-label="Back" onClick={close}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h2" sx={{ fontSize: 25, fontWeight: 700 }}>
          Filters
        </Typography>
      </Box>
      <Divider />
    </>
  );
}

/**
 * Both buttons only report the press. What is reset, closed or reloaded, and in which order, is
 * decided by the callbacks from FilterPanel.
 */
export function buildFooter(onReset: () => void, onApply: () => void): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
      <Box sx={{ flex: 1 }}>
        <CustomButton
          label="Reset"
          backgroundColor="app.softButton"
          radius={12}
          labelStyle={{ color: 'app.charcoal', fontWeight: 700 }}
          onPressed={onReset}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CustomButton
          label="Apply"
          backgroundColor="primary.main"
          radius={12}
          labelStyle={{ color: 'common.white', fontWeight: 700 }}
          onPressed={onApply}
        />
      </Box>
    </Box>
  );
}

function FilterPanel({ close, apply }: { close: () => void; apply: () => void }): ReactNode {
  const state = useProvider(MySSATasksProvider);
  // Shared by the header's arrow and the back handler, so both leave the provider in the same
  // state. It does not call `apply`.
  const back = (): void => {
    state.resetFilters();
    close();
  };
  // Back and Escape do what the sheet's own arrow does.
  useBackHandler(back);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      {buildHeader(back)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
        <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, mt: 2 }}>
          Request Status
        </Typography>
        {ssaTaskStatusList.map((option) => (
          <CheckRow
            key={option.code}
            label={option.label}
            checked={isStatusTicked(option, state.selectedSSATaskStatus)}
            onToggle={() => state.selectSSATaskStatus(option)}
          />
        ))}
        <Divider />
        <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, mt: 2 }}>
          Request Type
        </Typography>
        {ssaWorkFlowSheetOrder.map((option) => (
          <CheckRow
            key={option.code}
            label={option.label}
            checked={state.selectedSSATaskWorkflows.includes(option.code)}
            onToggle={() => state.selectSSATaskWorkflow(option)}
          />
        ))}
      </Box>
      {buildFooter(
        () => {
          // The filters are cleared before `apply` runs, so a reload that reads the provider finds
          // them already reset.
          state.resetFilters();
          close();
          apply();
        },
        () => {
          // Nothing has to be saved first, since each tick reached the provider when it was made.
          close();
          apply();
        },
      )}
    </Box>
  );
}

/**
 * Opens the filter sheet of the task list and returns at once. Ticks go into the state object at once; "Apply"
 * and "Reset" close the sheet and run `apply` (the list's reload); the back arrow drops every filter and closes it
 * without reloading, and so do Back and Escape. Neither a tap outside nor a drag closes it.
 */
export function showSSATasksFilterBottomSheetFunc(
  navigator: NavigatorState,
  _state: MySSATasksProvider,
  apply: () => void,
): void {
  // The drawer is rendered permanently open and has no onClose, so it goes away only when
  // `controls.close()` is called from the panel. The result is discarded with `void`: the outcome
  // travels through the provider and `apply`, not through the sheet's return value.
  void navigator.showBottomSheet<void>(
    (controls) => (
      <Drawer
        anchor="bottom"
        open
        slotProps={{
          paper: {
            'aria-label': 'Filters',
            sx: { height: '100dvh', bgcolor: 'transparent', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
          },
        }}
      >
        <DrawerScaffold
          builder={() => (
            <NotificationScaffold
              appBar={<TopPageAppBar title="MY TASKS" height={_titleBarHeight} color="app.accentRed" />}
              bottomNavigationBar={<MyBottomNavigationBar />}
            >
              <Box sx={{ height: `calc(100dvh - ${_titleBarHeight}px - 64px)` }}>
                <FilterPanel close={() => controls.close()} apply={apply} />
              </Box>
            </NotificationScaffold>
          )}
        />
      </Drawer>
    ),
    { barrierDismissible: false },
  );
}
