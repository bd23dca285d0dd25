/*
 * Draws one employee's card: name and title on top, then a row for each requested location with
 * its status button. The callbacks pass straight through, so a changed status reaches the list
 * that owns the data, and the card keeps no copy of its own. Mounting a card also changes shared
 * state, since it switches off the team flag of the manager.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { LocationDTO } from '../../../../models/location_dto';
import type { LocationRequestDTO } from '../../../../models/location_request_dto';
import { Manager } from '../../../../providers/manager';
import { useReadProvider } from '../../../../providers/provider_registry';
import { LocationStatusMenuButton, type LocationReviewRepository } from '../../../../views/location_status_menu_button';
import { LocationTile } from '../../../../views/location_tile';

/** One location of a group, with its status button at the end of its opened part. */
export function LocationRequestTile({
  location,
  onChanged,
  repository,
}: {
  location: LocationDTO;
  /**
   * In the requests list this is the reload, so a changed status brings the groups afresh from the
   * first page.
   */
  onChanged: () => void;
  repository?: LocationReviewRepository;
}): ReactNode {
  return (
    <LocationTile
      location={location}
      below={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography>Status</Typography>
          <LocationStatusMenuButton location={location} onChanged={onChanged} repository={repository} />
        </Box>
      }
    />
  );
}

/**
 * One employee's requested locations. A tap outside the location rows opens the employee's profile; seeing a
 * group leaves the team mode, as the profile opened from it acts for anyone.
 */
export function UserLocationRequestsTile({
  group,
  onOpenProfile,
  onChanged,
  repository,
}: {
  group: LocationRequestDTO;
  onOpenProfile: () => void;
  onChanged: () => void;
  repository?: LocationReviewRepository;
}): ReactNode {
  const manager = useReadProvider(Manager);
  useEffect(() => {
    // Done in an effect because it changes state outside this component, which must not happen
    // while rendering. Every card of the list does it on mounting; repeating the same value is
    // harmless to the outcome.
    manager.setMyTeam(false);
  }, [manager]);
  // The group itself supplies no name here, so the first location's employee stands for all of
  // them. Without locations, name and title stay blank, though the card can still be tapped.
  const employee = group.locations?.[0]?.employee;
  // The location rows lie outside the action area, so a tap on one does not also open the profile.
  // Their keys add the position to the id, which keeps them unique when ids are missing.
  return (
    <Card variant="outlined" sx={{ borderRadius: '8px', borderColor: 'grey.400', mt: 1.5 }}>
      <CardActionArea component="div" onClick={onOpenProfile} sx={{ px: 2, py: 1.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{employee?.fullName ?? ''}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {employee?.title ?? ''}
        </Typography>
      </CardActionArea>
      {(group.locations ?? []).map((location, index) => (
        <Box key={`${location.id ?? ''}-${index}`}>
          <Divider />
          <LocationRequestTile location={location} onChanged={onChanged} repository={repository} />
        </Box>
      ))}
    </Card>
  );
}
