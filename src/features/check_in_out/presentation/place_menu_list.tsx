/*
 * Draws two groups of places and a button in one MUI menu. It holds no state: the anchor, the open
 * flag and the chosen id come in as props, and taps go back out through callbacks. Both groups are
 * built by the same helper, so they look and react alike.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { LocationDTO } from '../../../models/location_dto';

export interface PlaceMenuListProps {
  anchor: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  ownLocations: readonly LocationDTO[];
  offices: readonly LocationDTO[];
  selectedPlaceId: string | undefined;
  choose: (placeId: string | undefined) => void;
  onManage: () => void;
}

function _entries(
  places: readonly LocationDTO[],
  selectedPlaceId: string | undefined,
  choose: (id: string | undefined) => void,
): ReactNode[] {
  // The index keeps keys distinct when places lack an id or share one: two places without ids at
  // the top of a group get "-0" and "-1".
  return places.map((place, index) => (
    <MenuItem
      key={`${place.id ?? ''}-${index}`}
      selected={place.id === selectedPlaceId}
      onClick={() => choose(place.id)}
      sx={{ minHeight: 48, color: place.id !== undefined && place.id === selectedPlaceId ? 'primary.main' : undefined }}
    >
      {place.name ?? ''}
    </MenuItem>
  ));
}

/** The place menu's open list: own approved locations, then offices, then "Manage". */
export function PlaceMenuList({
  anchor,
  open,
  onClose,
  ownLocations,
  offices,
  selectedPlaceId,
  choose,
  onManage,
}: PlaceMenuListProps): ReactNode {
  // Stays closed until an anchor exists, since MUI positions the menu against that element.
  return (
    <Menu anchorEl={anchor} open={open && anchor !== null} onClose={onClose}>
      {_entries(ownLocations, selectedPlaceId, choose)}
      <Divider />
      {_entries(offices, selectedPlaceId, choose)}
      <Divider />
      <MenuItem disableRipple sx={{ minHeight: 48, '&:hover': { backgroundColor: 'transparent' } }}>
        <Button
          fullWidth
          variant="contained"
          sx={{ color: 'common.white' }}
          onClick={() => {
            // Closing is requested before `onManage` runs, so the menu does not stay open over
            // whatever that opens.
            onClose();
            onManage();
          }}
        >
          Manage
        </Button>
      </MenuItem>
    </Menu>
  );
}
