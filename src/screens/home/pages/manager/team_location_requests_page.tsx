/*
 * Sets up the shared requests view for a manager, with the manager's own query as its loader.
 */
import type { ReactNode } from 'react';
import { Repository } from '../../../../repo/repository';
import { LocationRequestsView } from '../location_requests/location_requests_view';

/** The location requests of the manager's team. */
export function TeamLocationRequestsPage({ repository }: { repository?: Repository }): ReactNode {
  // One repository serves both loading and reviewing, so a repository passed in replaces both
  // together.
  const repo = repository ?? Repository.instance;
  return (
    <LocationRequestsView
      title="Team Location Requests"
      loadPage={(filter, pageIndex) => repo.getAllLocationsForManager(filter, pageIndex)}
      typingDelayMs={700}
      clearDelayMs={500}
      reviewRepository={repo}
    />
  );
}
