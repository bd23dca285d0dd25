/*
 * Shows the organisation's details and its settings as two panes side by side in a horizontally
 * snapping strip, with tabs above. The tab number and the scroll position follow each other:
 * choosing a tab scrolls the strip, and scrolling sets the tab. Each pane has its own
 * RefreshableState, so reloading one leaves the other as it is. The settings load also leaves its
 * result in a ref, from which the edit button takes what it hands to the update page; a confirmed
 * update then reloads the settings pane.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import AvTimerIcon from '@mui/icons-material/AvTimer';
import EditIcon from '@mui/icons-material/Edit';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import HomeIcon from '@mui/icons-material/Home';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import LanguageIcon from '@mui/icons-material/Language';
import LocationSearchingIcon from '@mui/icons-material/LocationSearching';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import NotListedLocationIcon from '@mui/icons-material/NotListedLocation';
import PhoneIcon from '@mui/icons-material/Phone';
import TimerIcon from '@mui/icons-material/Timer';
import WatchIcon from '@mui/icons-material/Watch';
import WifiTetheringIcon from '@mui/icons-material/WifiTethering';
import type { OrganizationDTO } from '../../../../models/organization_dto';
import type { SettingsDTO } from '../../../../models/settings_dto';
import { Navigation } from '../../../../navigation/navigation';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import { Repository } from '../../../../repo/repository';
import { launchURL } from '../../../../utils/url_launcher_utils';
import { CustomCachedNetworkImage } from '../../../../views/custom_cached_network_image';
import { OrganizationAddressesPropertyTile } from '../../../../views/organization/organization_addresses_property_tile';
import { OrganizationDomainsTile } from '../../../../views/organization/organization_domains_tile';
import { OrganizationInfoTile } from '../../../../views/organization/organization_info_tile';
import { CustomFutureBuilder } from '../../../../widgets/custom_future_builder';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../../widgets/refreshable';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { appTokens } from '../../../../generate_app_theme';

export type AdminDashboardRepository = Pick<Repository, 'getMyOrganizationDetails' | 'getMyOrganizationSettings'>;

/**
 * The order must match the order of the panes in the strip, and the edit button depends on
 * "Settings" being at index 1.
 */
const _tabs = ['Info', 'Settings'] as const;

/** A link's failure to open (no dialler, no browser) leaves the page as it is. */
function _open(link: string): void {
  // Nobody awaits this promise, so without the catch a failed launch would surface as an unhandled
  // rejection.
  launchURL(link).catch(() => undefined);
}

/**
 * Laid out from an organisation that has already loaded; the caller renders nothing when the
 * answer has no result. Contact and website are optional, and their fallbacks keep the word
 * "undefined" out of the text and the links.
 */
function OrganizationInfo({ organization }: { organization: OrganizationDTO }): ReactNode {
  const contact = organization.contactNumber;
  const website = organization.website;
  return (
    <Box sx={{ p: 2 }}>
      <Paper
        variant="outlined"
        sx={{ borderRadius: 2, overflow: 'hidden', boxShadow: (theme) => appTokens(theme).panelShadow }}
      >
        <CustomCachedNetworkImage url={organization.logoPath} fit="contain" />
      </Paper>
      <Box sx={{ height: 32 }} />
      <OrganizationInfoTile label="Business: " icon={<HomeIcon />} value={organization.business} />
      <Divider />
      <OrganizationInfoTile
        label="Contact: "
        icon={<PhoneIcon sx={{ transform: 'scaleX(-1)' }} />}
        value={contact ?? ''}
        onTap={() => _open(`tel://${contact ?? ''}`)}
      />
      <Divider />
      <OrganizationInfoTile
        label="Website: "
        icon={<LanguageIcon />}
        value={website}
        onTap={() => _open(website ?? '')}
      />
      <Divider />
      <OrganizationAddressesPropertyTile organization={organization} />
      <Divider />
      <OrganizationDomainsTile organization={organization} />
    </Box>
  );
}

/**
 * Tests for undefined and not for truthiness, so a setting that is switched off shows as "false"
 * while an absent one stays undefined.
 */
const _flag = (value: boolean | undefined): string | undefined => (value === undefined ? undefined : String(value));
/**
 * Zero is a real value here: 0 becomes "0", and just an absent number stays undefined.
 */
const _number = (value: number | undefined): string | undefined => (value === undefined ? undefined : String(value));

function SettingsRows({ settings }: { settings: SettingsDTO }): ReactNode {
  // The label doubles as the React key below, so two rows must not share one. A new setting needs
  // just another entry here; unit is left out where the value has none.
  const rows: { label: string; icon: ReactNode; value: string | undefined; unit?: string }[] = [
    { label: 'Time Zone: ', icon: <WatchIcon />, value: settings.regionTimeZoneName },
    {
      label: 'Location Radius: ',
      icon: <WifiTetheringIcon />,
      value: _number(settings.locationRadius),
      unit: 'meters',
    },
    { label: 'Minimum Task Time: ', icon: <TimerIcon />, value: _number(settings.minimumTaskTime), unit: 'minutes' },
    {
      label: 'Check Out Reminder Margin: ',
      icon: <AvTimerIcon />,
      value: _number(settings.checkOutReminderMargin),
      unit: 'minutes',
    },
    { label: 'Maximum Locations: ', icon: <NotListedLocationIcon />, value: _number(settings.maxLocations) },
    { label: 'Manual Check In/Out: ', icon: <LocationSearchingIcon />, value: _flag(settings.allowManualCheckInOut) },
    { label: 'Automatic Check In/Out: ', icon: <MyLocationIcon />, value: _flag(settings.allowAutomaticCheckInOut) },
    { label: 'Tenrox Tasks Feature: ', icon: <HourglassEmptyIcon />, value: _flag(settings.useTenroxTasksFeature) },
    {
      label: 'Tenrox Check In/Out Feature: ',
      icon: <FingerprintIcon />,
      value: _flag(settings.useTenroxCheckInOutFeature),
    },
  ];
  // Dividers go before every row but the first, so nine rows get eight. The larger bottom padding
  // leaves room under the last row, where the floating edit button sits.
  return (
    <Box sx={{ p: 2, pb: 10 }}>
      {rows.map((row, index) => (
        <Box key={row.label}>
          {index > 0 && <Divider />}
          <OrganizationInfoTile label={row.label} icon={row.icon} value={row.value} unit={row.unit} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Each pane takes exactly the strip's width and may not shrink. That is what lets the body turn a
 * scroll offset into a tab number by dividing by the width; a pane of another width would break
 * the match.
 */
function TabBody({ refreshKey, children }: { refreshKey: RefreshableState; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <PullToRefresh onRefresh={() => refreshKey.refresh()}>
        <Refreshable stateRef={refreshKey}>{children}</Refreshable>
      </PullToRefresh>
    </Box>
  );
}

function AdminDashboardBody({ repository }: { repository: AdminDashboardRepository }): ReactNode {
  const navigator = useNavigator();
  // One key per pane, each made once by its initializer, so a pull or an edit reloads just the
  // pane it concerns.
  const [infoKey] = useState(() => new RefreshableState());
  const [settingsKey] = useState(() => new RefreshableState());
  const [tab, setTab] = useState(0);
  // A ref and not state, because the load writes it while it runs and nothing on screen is drawn
  // from it; the rows are drawn from the answer itself.
  const shownSettings = useRef<SettingsDTO | undefined>(undefined);
  const panes = useRef<HTMLDivElement>(null);

  // The tab is set at once, without waiting for the scroll. In a strip 400 wide, index 1 scrolls
  // to 400 and index 0 back to 0. Where the element has no scrollTo method, the optional call
  // skips the scrolling and the tab still changes.
  const selectTab = (index: number): void => {
    setTab(index);
    const area = panes.current;
    area?.scrollTo?.({ left: index * area.clientWidth, behavior: 'smooth' });
  };

  const edit = async (): Promise<void> => {
    const settings = shownSettings.current;
    // Until a settings load has succeeded there is nothing to edit, and the tap does nothing.
    if (settings === undefined) return;
    // Leaving the update page without a result of true keeps the shown settings. The refresh runs
    // the load again, which also renews the ref, so the next edit starts from the saved values.
    if ((await Navigation.navToUpdateOrgSettings(navigator, settings)) === true) settingsKey.refresh();
  };

  // Both panes are rendered whichever tab is chosen; the tab decides just the marked title and
  // whether the edit button is there.
  return (
    <NotificationScaffold
      appBar={
        <TopPageAppBar
          title="COMPANY INFORMATION"
          bottom={
            <Tabs
              value={tab}
              onChange={(_event, index: number) => selectTab(index)}
              variant="fullWidth"
              textColor="inherit"
              indicatorColor="secondary"
            >
              {_tabs.map((title) => (
                <Tab key={title} label={title.toUpperCase()} />
              ))}
            </Tabs>
          }
        />
      }
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box
        ref={panes}
        onScroll={(event) => {
          const area = event.currentTarget;
          // Rounding switches the tab halfway: at a width of 400, an offset of 190 gives 0.475 and
          // so tab 0, while 210 gives 0.525 and so tab 1. A strip without layout has width 0, and
          // dividing by it would set the tab to NaN.
          if (area.clientWidth > 0) setTab(Math.round(area.scrollLeft / area.clientWidth));
        }}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height: 'calc(100dvh - 56px - 48px - 64px)',
        }}
      >
        <TabBody refreshKey={infoKey}>
          <CustomFutureBuilder
            job={() => repository.getMyOrganizationDetails()}
            builder={(answer) =>
              answer.result === undefined ? null : <OrganizationInfo organization={answer.result} />
            }
          />
        </TabBody>
        <TabBody refreshKey={settingsKey}>
          <CustomFutureBuilder
            job={async () => {
              const answer = await repository.getMyOrganizationSettings();
              // A failed load keeps the settings of the last successful one in the ref. The answer
              // is returned whole either way, so that the builder can deal with it.
              if (answer.status) shownSettings.current = answer.result;
              return answer;
            }}
            builder={(answer) => (answer.result === undefined ? null : <SettingsRows settings={answer.result} />)}
          />
        </TabBody>
      </Box>
      {tab === 1 && (
        <Fab
          color="primary"
          aria-label="Edit settings"
          onClick={() => void edit()}
          sx={{ position: 'fixed', right: 16, bottom: 80, color: 'common.white' }}
        >
          <EditIcon />
        </Fab>
      )}
    </NotificationScaffold>
  );
}

interface AdminDashboardPageProps {
  /**
   * Left out, the page falls back to Repository.instance.
   */
  repository?: AdminDashboardRepository;
}

/** The administrator's "Company Information": the organisation's details and its attendance settings. */
export function AdminDashboardPage({ repository }: AdminDashboardPageProps): ReactNode {
  return <DrawerScaffold builder={() => <AdminDashboardBody repository={repository ?? Repository.instance} />} />;
}
