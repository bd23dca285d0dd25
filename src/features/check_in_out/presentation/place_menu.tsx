import { useState } from 'react';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { keyframes } from '@mui/material/styles';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { LocationDTO } from '../../../models/location_dto';

const _shimmer = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0.35; }
  100% { opacity: 1; }
`;

interface PlaceMenuProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  ownLocations: readonly LocationDTO[];
  offices: readonly LocationDTO[];
  selectedPlaceId: string | undefined;
  onSelect: (placeId: string | undefined) => void;
  onManage: () => void;
}

function _entries(
  places: readonly LocationDTO[],
  selectedPlaceId: string | undefined,
  choose: (id: string | undefined) => void,
): ReactNode[] {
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

/**
 * The app-bar menu of places to clock in at: own approved locations, then offices, then "Manage". Its pin shimmers
 * while no place is chosen.
 */
export function PlaceMenu({
  open,
  onOpenChange,
  ownLocations,
  offices,
  selectedPlaceId,
  onSelect,
  onManage,
}: PlaceMenuProps): ReactNode {
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const choose = (placeId: string | undefined): void => {
    onOpenChange(false);
    onSelect(placeId);
  };
  return (
    <>
      <Tooltip title="Select Location">
        <IconButton ref={setAnchor} color="inherit" aria-label="Select Location" onClick={() => onOpenChange(true)}>
          <LocationOnIcon
            sx={selectedPlaceId === undefined ? { animation: `${_shimmer} 1.2s ease-in-out infinite` } : undefined}
          />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={open && anchor !== null} onClose={() => onOpenChange(false)}>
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
              onOpenChange(false);
              onManage();
            }}
          >
            Manage
          </Button>
        </MenuItem>
      </Menu>
    </>
  );
}
