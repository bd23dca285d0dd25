import { lazy, Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { LocationDTO } from '../../../models/location_dto';
import { loadOnce } from '../../../platform/load_once';
import { DeferredTooltip } from '../../../widgets/deferred_tooltip';
import { wideHitArea } from '../../../widgets/wide_hit_area';

const _shimmer = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0.35; }
  100% { opacity: 1; }
`;

// The list (MUI's menu and its items) loads when a hand reaches for the pin, not with the home page. A failed load
// is not kept, so the next tap tries again.
const _loadList = loadOnce(() => import('./place_menu_list'));
const PlaceMenuList = lazy(() => _loadList().then((module) => ({ default: module.PlaceMenuList })));

interface PlaceMenuProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  ownLocations: readonly LocationDTO[];
  offices: readonly LocationDTO[];
  selectedPlaceId: string | undefined;
  onSelect: (placeId: string | undefined) => void;
  onManage: () => void;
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
  // Once opened the list stays mounted, so that it closes with its transition.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const choose = (placeId: string | undefined): void => {
    onOpenChange(false);
    onSelect(placeId);
  };
  return (
    <>
      <DeferredTooltip title="Select Location">
        <IconButton
          ref={setAnchor}
          color="inherit"
          aria-label="Select Location"
          onPointerDown={() => void _loadList().catch(() => undefined)}
          onClick={() => onOpenChange(true)}
          sx={wideHitArea}
        >
          <LocationOnIcon
            sx={selectedPlaceId === undefined ? { animation: `${_shimmer} 1.2s ease-in-out infinite` } : undefined}
          />
        </IconButton>
      </DeferredTooltip>
      {opened && (
        <Suspense fallback={null}>
          <PlaceMenuList
            anchor={anchor}
            open={open}
            onClose={() => onOpenChange(false)}
            ownLocations={ownLocations}
            offices={offices}
            selectedPlaceId={selectedPlaceId}
            choose={choose}
            onManage={onManage}
          />
        </Suspense>
      )}
    </>
  );
}
