/*
 * Checks how organisation values are sorted into marks and plain text, and how the tiles and list
 * blocks draw them. The sorting is tested as a plain function; the other tests render several
 * tiles at once and read the resulting DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import HomeIcon from '@mui/icons-material/Home';
import { OrganizationAddressesPropertyTile } from './organization_addresses_property_tile';
import { OrganizationDomainsTile } from './organization_domains_tile';
import { OrganizationInfoTile, organizationValueKind } from './organization_info_tile';

describe('OrganizationInfoTile', () => {
  // "TRUE" is a flag but not the exact "true", hence a cross. "true " keeps its trailing space, so
  // it matches neither flag and stays text.
  it.each<[string | undefined, 'check' | 'cross' | 'text']>([
    ['true', 'check'],
    ['false', 'cross'],
    ['TRUE', 'cross'],
    ['False', 'cross'],
    ['true ', 'text'],
    ['150', 'text'],
    [undefined, 'text'],
  ])('draws %j as %s', (value, kind) => {
    expect(organizationValueKind(value)).toBe(kind);
  });

  it('underlines the value and answers taps only with a tap action, and writes the unit after the value', () => {
    const onTap = vi.fn();
    render(
      <>
        <OrganizationInfoTile label="Contact: " icon={<HomeIcon />} value="+20 2" onTap={onTap} />
        <OrganizationInfoTile label="Business: " icon={<HomeIcon />} value="HR" />
        <OrganizationInfoTile label="Location Radius: " icon={<HomeIcon />} value="150" unit="meters" />
        <OrganizationInfoTile label="Tenrox: " icon={<HomeIcon />} value="TRUE" />
      </>,
    );
    const decoration = (text: string) => getComputedStyle(screen.getByText(text)).textDecoration;
    expect(decoration('+20 2')).toContain('underline');
    expect(decoration('HR')).not.toContain('underline');
    // Only the first tile has a tap action, so only that one is wrapped in a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The text query trims the label's trailing space, but textContent does not. The gap before
    // the unit is a margin, not a character, which is why "150meters" has no space.
    expect(screen.getByText('Location Radius:').parentElement?.textContent).toBe('Location Radius: 150meters');
    expect(screen.queryByText('TRUE')).toBeNull();
    // The flag's text survives only as the icon's label. The query throws when nothing matches, so
    // it is an assertion by itself.
    screen.getByLabelText('TRUE');
  });
});

describe('the address and domain blocks', () => {
  // Both cases must end in the same empty texts, since the tiles treat an absent list as an empty
  // one.
  it.each([
    ['absent lists', {}],
    ['empty lists', { addresses: [], domains: [] }],
  ])('say there are none for %s', (_case, organization) => {
    render(
      <>
        <OrganizationAddressesPropertyTile organization={organization} />
        <OrganizationDomainsTile organization={organization} />
      </>,
    );
    screen.getByText('No Addresses.');
    screen.getByText('No Domains.');
  });

  it('lists each address (absent parts empty) and each domain in order', () => {
    const organization = {
      addresses: [{ name: 'Head office', description: '12 Nile Street' }, { description: 'Smouha' }],
      domains: ['zentrova.test', 'zentrova.example'],
    };
    const { container } = render(
      <>
        <OrganizationAddressesPropertyTile organization={organization} />
        <OrganizationDomainsTile organization={organization} />
      </>,
    );
    // The second address has no name, so its description follows straight after the first address
    // in the joined text.
    expect(container.textContent).toBe(
      'Addresses:Head office12 Nile StreetSmouhaDomains:zentrova.testzentrova.example',
    );
    expect(screen.queryByText('No Addresses.')).toBeNull();
  });
});
