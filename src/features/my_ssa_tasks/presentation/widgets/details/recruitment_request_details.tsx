/*
 * Renders a recruitment request as collapsible sections above two summary boxes for offers and
 * onboardings. Row builders turn the record into tuples that a small component draws, and each
 * section keeps its own open state. The signed-in profile is the one input besides the record: it
 * decides whether the account section appears, and the view updates when it arrives. The summary
 * boxes share one component that drops empty lists and falls back to a sentence when none is left.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useProvider } from '../../../../../providers/provider_registry';
import { MyProfileProvider } from '../../../../../providers/my_profile_provider';
import { SafeHtml } from '../../../../../views/safe_html';
import type { RecruitmentSSATaskEntity } from '../../../domain/entities/recruitment_ssa_task_entity';
import { DetailsFrame, MainColumnInfoWidget, MainRowInfoWidget } from './main_row_info_widget';
import { workingDays } from './more_value_formats';
import { localDate, orNA } from './value_formats';

/**
 * The third place is shading and the fourth the blue value; `DetailsRow` in main_row_info_widget
 * has them the other way round.
 */
type Row = readonly [label: string, value: string, shaded?: boolean, highlighted?: boolean];

/**
 * Sections open and close independently, and all start closed. `unmountOnExit` takes the body out
 * of the document once it has collapsed, so any state inside it is lost on closing and its text
 * cannot be found while closed.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ width: '100%', justifyContent: 'space-between', px: 1.5, py: 1.25 }}
      >
        <Box component="span" sx={{ fontSize: 16, fontWeight: 700, color: 'app.charcoal' }}>
          {title}
        </Box>
        <ExpandMoreIcon sx={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }} />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        {children}
      </Collapse>
    </Box>
  );
}

/**
 * Labels serve as React keys and so must be unique within one table; omitted flags count as false.
 */
function Rows({ rows }: { rows: readonly Row[] }): ReactNode {
  return rows.map(([label, value, shaded = false, highlighted = false]) => (
    <MainRowInfoWidget key={label} label={label} value={value} shaded={shaded} highlighted={highlighted} />
  ));
}

/**
 * One element reused at several places in the view, which is fine because React elements are
 * immutable descriptions.
 */
const _line = <Divider sx={{ borderColor: 'app.taskBorder' }} />;

/**
 * Only employment type 0 reads "Full Time"; any other code, and a missing one, reads "Part Time".
 * The shift times are not padded: 9, 0, 17 and 30 give "9 : 0 - 17 : 30". Missing parts are left
 * blank between the separators, so this row does not turn into "N/A".
 */
export function generalInfoRows(record: RecruitmentSSATaskEntity): Row[] {
  return [
    ['P&L', orNA(record.teamPLName)],
    ['Source', orNA(record.requestSource), true],
    ['Team', orNA(record.teamName)],
    ['Position Title', orNA(record.positionTitle), true],
    ['Job Function', orNA(record.positionJobName)],
    ['Job Level ', orNA(record.positionLevelName), true],
    ['Employment type ', record.positionEmploymentType === 0 ? 'Full Time' : 'Part Time'],
    ['Expected hiring date', orNA(localDate(record.positionHiringDate)), true],
    ['Department', orNA(record.positionDepartmentName)],
    ['Location', orNA(record.positionLocation), true],
    ['Shift', orNA(record.shiftName)],
    [
      'From - To',
      `${record.shiftFromHour ?? ''} : ${record.shiftFromMinutes ?? ''} - ${record.shiftToHour ?? ''} : ${record.shiftToMinutes ?? ''}`,
      true,
    ],
    ['Working hours', orNA(record.shiftWorkingHours === undefined ? undefined : String(record.shiftWorkingHours))],
    ['Working Days', workingDays(record.shiftWorkingDays), true],
  ];
}

export function recruitmentInfoRows(record: RecruitmentSSATaskEntity): Row[] {
  // Only the first skill is shown, however many are selected. The chained access covers a missing
  // list as well as an empty one.
  const firstSkill = record.selectedSkills?.[0]?.name;
  // Priority 0 reads "Low" and everything else, a missing priority included, reads "High". An
  // empty skill name is turned into undefined first, so that it is treated as missing.
  return [
    ['Position', orNA(record.positionTitle), false, true],
    ['Priority', record.positionPriority === 0 ? 'Low' : 'High', true],
    [
      'No of vacancies',
      orNA(record.positionNumOfVacancies === undefined ? undefined : String(record.positionNumOfVacancies)),
    ],
    ['Type', orNA(record.recruitmentType), true],
    ['English level', orNA(record.englishFluency)],
    ['Years of experience', orNA(record.positionExperienceNeeded), true],
    ['Skills', orNA(firstSkill === '' ? undefined : firstSkill)],
    ['Resource based ?', record.isEmployeeResourceBased === true ? 'yes' : 'no', true],
  ];
}

/**
 * One line for all interviewers, in list order. A profile without an e-mail keeps its place: with
 * two profiles and the second lacking one, the result is the first address followed by ", N/A". A
 * missing list gives "N/A", but an empty one gives an empty text.
 */
export function interviewers(record: RecruitmentSSATaskEntity): string {
  const profiles = record.technicalInterviewersProfiles;
  if (profiles === undefined) return 'N/A';
  return profiles.map((profile) => profile.organizationEmail ?? 'N/A').join(', ');
}

/**
 * One block of a summary box. `word` is both the caption and the React key, so it must differ
 * between the lists of the same box.
 */
interface SummaryList {
  entries: readonly { readableId?: number | undefined }[] | undefined;
  color: string;
  word: string;
}

function SummaryBox({
  title,
  empty,
  background,
  lists,
}: {
  title: string;
  empty: string;
  background: string;
  lists: readonly SummaryList[];
}): ReactNode {
  // Keeps the order given by the caller and treats undefined like empty. With accepted empty, two
  // pending and one rejected, two blocks remain: "2 in progress" and "1 Rejected/Expired".
  const present = lists.filter((list) => list.entries !== undefined && list.entries.length > 0);
  // The visible title disappears when the box is empty, so `aria-label` carries it in both states
  // and the region can still be found by name. The count is the length of the list: an entry
  // without an id is counted and shows as a bare "#".
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{
        borderRadius: '5px',
        p: 1.5,
        textAlign: 'center',
        bgcolor: present.length > 0 ? background : 'app.emptySummary',
        color: 'app.charcoal',
      }}
    >
      {present.length === 0 ? (
        <Box sx={{ fontSize: 16 }}>{empty}</Box>
      ) : (
        <>
          <Box sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>{title}</Box>
          {present.map((list) => (
            <Box key={list.word} sx={{ textAlign: 'start', mb: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box
                  component="span"
                  sx={{ bgcolor: list.color, color: 'common.white', borderRadius: '5px', px: 1, fontSize: 14 }}
                >
                  {list.entries?.length}
                </Box>
                <Box component="span" sx={{ fontSize: 16 }}>
                  {list.word}
                </Box>
              </Box>
              <Box sx={{ pl: 4, display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap' }}>
                {list.entries?.map((entry, index) => (
                  <Box component="span" key={index}>
                    #{entry.readableId ?? ''}
                  </Box>
                ))}
              </Box>
            </Box>
          ))}
        </>
      )}
    </Box>
  );
}

/**
 * A recruitment request. "Account Info" is only left out of the view for non-administrators: the record itself
 * reaches every viewer, so nothing of it is logged or kept here.
 */
export function RecruitmentRequestDetails({ record }: { record: RecruitmentSSATaskEntity }): ReactNode {
  // There may be no profile yet on the first render. The strict comparison with true below keeps
  // the account section hidden during that time, and for a profile that lacks the flag.
  const profile = useProvider(MyProfileProvider).current;
  // Without this text the "Roles & Responsibilities" heading still appears, and opens to an empty
  // body.
  const roles = record.positionRolesAndResponsibilities?.normal;
  // The account section and the divider after it sit in one fragment under the same condition, so
  // hiding the section does not leave two dividers in a row. The label given to
  // `MainColumnInfoWidget` only satisfies its props: that widget draws a fixed title of its own.
  // In each summary box the lists are passed in display order, finished first and rejected last.
  return (
    <DetailsFrame>
      <Section title="General Info">
        <Rows rows={generalInfoRows(record)} />
      </Section>
      {_line}
      <Section title="Recruitment Info">
        <Rows rows={recruitmentInfoRows(record)} />
        <MainColumnInfoWidget label="Technical Interviewers" value={interviewers(record)} />
      </Section>
      {_line}
      {profile?.isAdmin === true && (
        <>
          <Section title="Account Info">
            <Rows
              rows={[
                ['Account', orNA(record.accountName)],
                ['Portfolio', orNA(record.portfolioName), true],
                ['Platform', orNA(record.platformName)],
                ['Department', orNA(record.departmentName), true],
                ['Account Requester', orNA(record.clientRequesterName)],
                ['Account Requester email', orNA(record.clientRequesterEmail), true, true],
                ['Account Requester title', orNA(record.clientRequesterTitle)],
                ['Role', orNA(record.roleName), true],
              ]}
            />
          </Section>
          {_line}
        </>
      )}
      <Section title="Roles & Responsibilities">
        {roles !== undefined && (
          <Box sx={{ px: 1.5 }}>
            <SafeHtml html={roles} />
          </Box>
        )}
      </Section>
      {_line}
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <SummaryBox
          title="Offers"
          empty="There are no Offers yet."
          background="app.offersBackdrop"
          lists={[
            { entries: record.acceptedOffersReadableIds, color: 'app.done', word: 'Accepted' },
            { entries: record.pendingOffersReadableIds, color: 'app.underWay', word: 'in progress' },
            { entries: record.rejectedOffersReadableIds, color: 'app.accentRed', word: 'Rejected/Expired' },
          ]}
        />
        <SummaryBox
          title="Onboardings"
          empty="There are no Onboardings yet."
          background="app.onboardingBackdrop"
          lists={[
            { entries: record.appliedOnboardingRequests, color: 'app.done', word: 'Completed' },
            { entries: record.pendingOnboardingRequests, color: 'app.underWay', word: 'in progress' },
            { entries: record.canceledOnboardingRequests, color: 'app.accentRed', word: 'Rejected/Expired' },
          ]}
        />
      </Box>
    </DetailsFrame>
  );
}
