/*
 * Sets up the shared LocationRequestsView with the administrator's request list. One repository
 * serves both loading pages and reviewing, so an injected one replaces the app's own for both.
 */
import type { ReactNode } from 'react';
import { Repository } from '../../../../repo/repository';
import { LocationRequestsView } from '../location_requests/location_requests_view';

/** Every employee's location requests, for administrators. */
export function LocationRequestsPage({ repository }: { repository?: Repository }): ReactNode {
  const repo = repository ?? Repository.instance;
  return (
    <LocationRequestsView
      title="Location Requests"
      loadPage={(filter, pageIndex) => repo.getAllLocationsForAdmin(filter, pageIndex)}
      typingDelayMs={500}
      clearDelayMs={700}
      reviewRepository={repo}
    />
  );
}
