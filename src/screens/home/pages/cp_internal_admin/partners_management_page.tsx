/*
 * Builds the partners management screen: a scaffold with two tabs over one pull-to-refresh area.
 * The body holds the chosen tab and passes it to TabPanels, which mounts each list on first view
 * and afterwards only hides it. One refresh key connects everything: pulling down and logging a
 * touchpoint in either list both refresh it, and the Refreshable around the panels responds.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../../widgets/refreshable';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { appointmentsApi, type AppointmentsApi } from '../../../cp_internal_admin/appointments_api';
import { MyPartnersPage } from './my_partners_page';
import { ThisWeekPage } from './this_week_page';

interface PartnersManagementPageProps {
  /** One key for both tabs: refreshing it reloads both lists from their first page. */
  refreshKey: RefreshableState;
  /** For tests; the app's appointment client otherwise. */
  api?: AppointmentsApi;
}

/** The internal administrator's partners ("/partnersManagement"): the assigned partners and this week's calls. */
export function PartnersManagementPage({ refreshKey, api }: PartnersManagementPageProps): ReactNode {
  // The optional api is resolved here, so the components below receive a client and need no
  // fallback of their own.
  return (
    <DrawerScaffold builder={() => <PartnersManagementBody refreshKey={refreshKey} api={appointmentsApi(api)} />} />
  );
}

/**
 * The position in this array is the tab's value, because MUI gives a Tab without a value its
 * index. The order must match the panel numbers in TabPanels.
 */
const _tabs = ['MY PARTNERS', 'THIS WEEK'] as const;

function PartnersManagementBody({
  refreshKey,
  api,
}: {
  refreshKey: RefreshableState;
  api: AppointmentsApi;
}): ReactNode {
  // Held above the Refreshable, so a refresh of the lists does not change the chosen tab.
  const [tab, setTab] = useState(0);
  return (
    <NotificationScaffold
      appBar={
        <TopPageAppBar
          title="PARTNERS MANAGEMENT"
          bottom={
            <Tabs
              value={tab}
              onChange={(_event, chosen: number) => setTab(chosen)}
              variant="fullWidth"
              textColor="inherit"
            >
              {_tabs.map((label, index) => (
                <Tab key={label} label={label} id={`partners-tab-${index}`} aria-controls={`partners-panel-${index}`} />
              ))}
            </Tabs>
          }
        />
      }
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 48px - 64px)' }}>
        <PullToRefresh onRefresh={() => refreshKey.refresh()}>
          <Refreshable stateRef={refreshKey}>
            <TabPanels tab={tab} refreshKey={refreshKey} api={api} />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}

/** Each tab's list is made when the tab is first shown and kept while the other one is shown. */
function TabPanels({ tab, refreshKey, api }: { tab: number; refreshKey: RefreshableState; api: AppointmentsApi }) {
  // Starts with the current tab alone, so the other list requests nothing until it is chosen.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tab]));
  // Setting state while rendering makes React render again at once, before the children, so the
  // new tab does not first appear empty. The check stops this from looping: from {0}, choosing tab
  // 1 gives {0, 1}, and going back to tab 0 sets nothing.
  if (!shown.has(tab)) setShown(new Set([...shown, tab]));
  // The wrapper is rendered even before its content, so each tab's aria-controls has an element to
  // point to. `hidden` leaves a visited list mounted with its loaded pages; the ids must stay in
  // step with those on the Tab elements.
  const panel = (index: number, content: ReactNode) => (
    <Box
      role="tabpanel"
      id={`partners-panel-${index}`}
      aria-labelledby={`partners-tab-${index}`}
      hidden={tab !== index}
    >
      {shown.has(index) && content}
    </Box>
  );
  return (
    <>
      {panel(0, <MyPartnersPage refreshKey={refreshKey} api={api} />)}
      {panel(1, <ThisWeekPage refreshKey={refreshKey} api={api} />)}
    </>
  );
}
