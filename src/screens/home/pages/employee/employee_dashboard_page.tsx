/*
 * Shows the signed-in employee's organisation as a column of tiles, with the phone number and
 * website opening outside the app. The page picks a refresh key and a repository, then
 * CustomFutureBuilder runs the job that fetches the details and passes a good answer to
 * OrganizationCard. Pulling down refreshes the key, and the Refreshable holding the builder reacts
 * to it. Nothing here changes the organisation.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import HomeIcon from '@mui/icons-material/Home';
import LanguageIcon from '@mui/icons-material/Language';
import PhoneIcon from '@mui/icons-material/Phone';
import type { OrganizationDTO } from '../../../../models/organization_dto';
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

export type MyOrganizationRepository = Pick<Repository, 'getMyOrganizationDetails'>;

/** A link the phone cannot open does nothing on screen. */
function _open(link: string): void {
  // Without the catch, a rejected launch would surface as an unhandled promise rejection, since
  // the tap handlers do not wait for the result.
  launchURL(link).catch(() => undefined);
}

/**
 * The dialler link of a number. The number is percent-encoded: a written number has spaces, which no URL takes.
 * Without a number the row has nothing to open.
 */
export function contactLink(contactNumber: string | undefined): string | undefined {
  // Undefined, empty and blank numbers all become '' here, so a single comparison covers them.
  const number = contactNumber?.trim() ?? '';
  return number === '' ? undefined : `tel://${encodeURIComponent(number)}`;
}

/**
 * The rows form a real list, so each direct child has to be an li; that is why the spacer and the
 * dividers are given component="li". A new row needs the same.
 */
function OrganizationCard({ organization }: { organization: OrganizationDTO }): ReactNode {
  // Only the link is built from the trimmed number; the tile shows the number as it was received.
  const tel = contactLink(organization.contactNumber);
  // A blank website counts as none, so its row gets no tap handler. Otherwise the trimmed text
  // goes to launchURL as it is, with no scheme added.
  const website = organization.website?.trim() ?? '';
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="li"
        sx={{
          m: '10px',
          backgroundColor: 'common.white',
          border: '1px solid',
          borderColor: 'app.outline',
          borderRadius: '15px',
          // The shadow is read through a function because it comes from the theme's tokens, which
          // are known only when the style is resolved.
          boxShadow: (theme) => appTokens(theme).tileShadow,
          overflow: 'hidden',
        }}
      >
        <CustomCachedNetworkImage url={organization.logoPath} fit="contain" />
      </Box>
      <Box component="li" sx={{ height: 32 }} />
      <li>
        <OrganizationInfoTile label="Business: " icon={<HomeIcon />} value={organization.business} />
      </li>
      <Divider component="li" />
      <li>
        <OrganizationInfoTile
          label="Contact: "
          icon={<PhoneIcon sx={{ transform: 'scaleX(-1)' }} />}
          value={organization.contactNumber}
          onTap={tel === undefined ? undefined : () => _open(tel)}
        />
      </li>
      <Divider component="li" />
      <li>
        <OrganizationInfoTile
          label="Website: "
          icon={<LanguageIcon />}
          value={organization.website}
          onTap={website === '' ? undefined : () => _open(website)}
        />
      </li>
      <Divider component="li" />
      <li>
        <OrganizationAddressesPropertyTile organization={organization} />
      </li>
      <Divider component="li" />
      <li>
        <OrganizationDomainsTile organization={organization} />
      </li>
    </Box>
  );
}

interface EmployeeDashboardPageProps {
  /**
   * Pass a key to refresh the page from outside; without one the page uses a key of its own.
   */
  refreshKey?: RefreshableState;
  /** For tests; the app's repository otherwise. */
  repository?: MyOrganizationRepository;
}

/** The employee's read-only card of their organisation ("/employeeDashboard", My Company). */
export function EmployeeDashboardPage({ refreshKey, repository }: EmployeeDashboardPageProps): ReactNode {
  // The initialiser function creates the key once per mount, so it stays the same across renders.
  // It is created even when refreshKey is given, because a hook may not be called conditionally.
  const [ownKey] = useState(() => new RefreshableState());
  // The pull gesture and the Refreshable must both use this key; with two different keys a pull
  // would not reload the details.
  const key = refreshKey ?? ownKey;
  // Repository.instance is read only when no repository is passed, so a test with its own does not
  // touch the shared one.
  const repo = repository ?? Repository.instance;
  return (
    <DrawerScaffold
      builder={() => (
        <NotificationScaffold
          appBar={<TopPageAppBar title="MY COMPANY" />}
          bottomNavigationBar={<MyBottomNavigationBar />}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 64px)' }}>
            <PullToRefresh onRefresh={() => key.refresh()}>
              <Refreshable stateRef={key}>
                <CustomFutureBuilder
                  job={async () => {
                    // A rejection is not caught here and passes on to CustomFutureBuilder. In the
                    // returned copy the spread comes first so that the computed status replaces
                    // the received one: status true with no result turns into false. The builder
                    // checks the result again because its type still allows undefined.
                    const answer = await repo.getMyOrganizationDetails();
                    // An answer without its organisation has nothing to show: the failure view, with its retry.
                    return { ...answer, status: answer.status && answer.result !== undefined };
                  }}
                  builder={(answer) =>
                    answer.result === undefined ? null : <OrganizationCard organization={answer.result} />
                  }
                />
              </Refreshable>
            </PullToRefresh>
          </Box>
        </NotificationScaffold>
      )}
    />
  );
}
