import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';
import { Navigation, pushPage } from '../../navigation/navigation';
import { noResult } from '../../navigation/app_route';
import { useNavigator } from '../../navigation/navigation_hooks';
import type { NavigatorState } from '../../navigation/navigator_state';
import { MyProfileProvider } from '../../providers/my_profile_provider';
import { useReadProvider } from '../../providers/provider_registry';
import { ownProfilePage } from '../employee/my_profile/own_profile_page';

interface EmployeeTileProps {
  employee: EmployeeProfileDTO;
  backgroundColor?: string;
  leadingCheckbox?: ReactNode;
  trailing?: ReactNode;
  /** The outer margin (CSS). */
  margin?: number | string;
}

/**
 * Opens the tapped employee's profile: one's own as the My Profile sub-page, anyone else's by id. Who is signed in
 * is fetched afresh on every tap; when that fails the tap does nothing more.
 */
export async function openEmployeeProfile(
  navigator: NavigatorState,
  profiles: MyProfileProvider,
  employeeId: string | undefined,
): Promise<void> {
  let ownId: string | undefined;
  try {
    ownId = (await profiles.getEmployeeProfile(true)).result?.id;
  } catch {
    return;
  }
  if (ownId !== undefined && ownId === employeeId) {
    void pushPage(navigator, ownProfilePage(), noResult);
    return;
  }
  await Navigation.navToViewEmployeeProfile(navigator, employeeId);
}

/** An employee card (name and job title) that opens the employee's profile. */
export function EmployeeTile({
  employee,
  backgroundColor,
  leadingCheckbox,
  trailing,
  margin,
}: EmployeeTileProps): ReactNode {
  const navigator = useNavigator();
  const profiles = useReadProvider(MyProfileProvider);
  return (
    <Box sx={{ m: margin }}>
      <Card
        elevation={0}
        sx={{
          borderRadius: '8px',
          boxShadow: (theme) => `inset 0 0 0 0.7px ${theme.palette.grey[500]}`,
          overflow: 'hidden',
          backgroundColor,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {/* The check box and the trailing controls sit beside the card's own button, never inside it. */}
        {leadingCheckbox !== undefined && <Box sx={{ pl: 2 }}>{leadingCheckbox}</Box>}
        <CardActionArea
          component="div"
          onClick={() => void openEmployeeProfile(navigator, profiles, employee.id)}
          sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center', px: 2, py: 1 }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="subtitle1" sx={{ fontWeight: 700, color: 'app.strongText' }}>
              {employee.fullName ?? ''}
            </Typography>
            <Typography variant="subtitle2" noWrap sx={{ color: 'app.strongText' }}>
              {employee.title ?? ''}
            </Typography>
          </Box>
        </CardActionArea>
        {trailing !== undefined && <Box sx={{ pr: 2 }}>{trailing}</Box>}
      </Card>
    </Box>
  );
}
