import type { ReactNode } from 'react';
import { Repository } from '../../../../repo/repository';
import { directoryPage, EmployeeDirectory } from '../employee_directory';

export type TeamMembersRepository = Pick<Repository, 'getMyTeamMembersPaginated'>;

/** The manager's team, direct reports only unless the box is unticked; opening it enters the team mode. */
export function TeamMembersPage({ repository }: { repository?: TeamMembersRepository }): ReactNode {
  return (
    <EmployeeDirectory
      title="Team Members"
      myTeam
      withDirectReportees
      loadPage={async (pageIndex, search, directReporteesOnly) =>
        directoryPage(
          await (repository ?? Repository.instance).getMyTeamMembersPaginated(directReporteesOnly, pageIndex, search),
        )
      }
    />
  );
}
