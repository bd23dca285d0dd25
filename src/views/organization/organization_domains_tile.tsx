/*
 * Makes one text line per domain and hands the lines to OrganizationListBlock, which decides
 * between them and the empty text.
 */
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import DomainIcon from '@mui/icons-material/Domain';
import type { OrganizationDTO } from '../../models/organization_dto';
import { OrganizationListBlock } from './organization_list_block';

/** The organisation's e-mail domains, one a line; an absent list counts as empty. */
export function OrganizationDomainsTile({ organization }: { organization: OrganizationDTO }): ReactNode {
  // Keyed by position, so a domain listed twice does not produce a duplicate key.
  const entries = (organization.domains ?? []).map((domain, index) => (
    <Typography key={index} sx={{ fontWeight: 100, width: '100%' }}>
      {domain}
    </Typography>
  ));
  return <OrganizationListBlock icon={<DomainIcon />} header="Domains:" emptyText="No Domains." entries={entries} />;
}
