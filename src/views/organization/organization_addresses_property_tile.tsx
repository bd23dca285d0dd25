/*
 * Turns an organisation's addresses into ready-made entries and leaves the icon, header and empty
 * text to OrganizationListBlock.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { OrganizationDTO } from '../../models/organization_dto';
import { OrganizationListBlock } from './organization_list_block';

/** The organisation's addresses, each name in bold over its description; an absent list counts as empty. */
export function OrganizationAddressesPropertyTile({ organization }: { organization: OrganizationDTO }): ReactNode {
  // The position serves as key because names can be missing or repeated. A missing name or
  // description is drawn as empty text, not as "undefined".
  const entries = (organization.addresses ?? []).map((address, index) => (
    <Box key={index} sx={{ width: '100%' }}>
      <Typography sx={{ fontWeight: 700 }}>{address.name ?? ''}</Typography>
      <Typography sx={{ fontWeight: 100 }}>{address.description ?? ''}</Typography>
    </Box>
  ));
  return (
    <OrganizationListBlock icon={<LocationOnIcon />} header="Addresses:" emptyText="No Addresses." entries={entries} />
  );
}
