/*
 * Lists an employee's locations inside the profile page, each with its status and a button for
 * changing it. The block loads the records by employee id and renders one tile for each, or a
 * short text when there are none. A change made through the button is passed up by onChanged, so
 * reloading is left to the parent.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { LocationDTO } from '../../models/location_dto';
import type { Repository } from '../../repo/repository';
import { LocationStatusIcon } from '../../views/location_status_icon';
import { LocationStatusMenuButton, type LocationReviewRepository } from '../../views/location_status_menu_button';
import { LocationTile } from '../../views/location_tile';
import { CustomFutureBuilder } from '../../widgets/custom_future_builder';

/**
 * Joins the loading call with whatever the status button needs, so one repository object can be
 * handed down through both components.
 */
export type EmployeeLocationsRepository = Pick<Repository, 'getEmployeeLocations'> & LocationReviewRepository;

/** One of the employee's locations, with its status button (approve or reject). */
export function EmployeeProfileLocation({
  location,
  onChanged,
  repository,
}: {
  location: LocationDTO;
  /**
   * Handed unchanged to the status button. This component keeps no copy of the status, so a new
   * one appears only when the parent supplies a new location.
   */
  onChanged: () => void;
  repository: LocationReviewRepository;
}): ReactNode {
  return (
    <LocationTile
      location={location}
      trailing={location.status !== undefined && <LocationStatusIcon status={location.status} />}
      below={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography>Status</Typography>
          <LocationStatusMenuButton location={location} onChanged={onChanged} repository={repository} />
        </Box>
      }
    />
  );
}

/** The "Locations" block of an employee's profile. */
export function EmployeeLocationsPropertyTile({
  employeeId,
  onChanged,
  repository,
}: {
  employeeId: string | undefined;
  onChanged: () => void;
  repository: EmployeeLocationsRepository;
}): ReactNode {
  return (
    <Box sx={{ px: 4, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <LocationOnIcon sx={{ fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700 }}>Locations</Typography>
      </Box>
      <CustomFutureBuilder
        job={() => repository.getEmployeeLocations(employeeId)}
        builder={(answer) => {
          // A missing result and a missing record list both become an empty array, and so show the
          // same text as an employee without locations.
          const locations = answer.result?.records ?? [];
          if (locations.length === 0) return <Typography sx={{ pl: 4, py: 1 }}>No Locations.</Typography>;
          // Each key joins the id with the position, so records without an id still get distinct
          // keys: two of them at the start give "-0" and "-1". The divider is drawn above each
          // item except the first.
          return (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pl: 2 }}>
              {locations.map((location, index) => (
                <Box component="li" key={`${location.id ?? ''}-${index}`}>
                  {index > 0 && <Divider />}
                  <EmployeeProfileLocation location={location} onChanged={onChanged} repository={repository} />
                </Box>
              ))}
            </Box>
          );
        }}
      />
    </Box>
  );
}
