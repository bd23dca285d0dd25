/*
 * Lays out one touchpoint record as a column of labelled rows, two bulleted lists and the notes.
 * The record comes in whole as a prop and is only read. Dates pass through localDateText, and a
 * missing partner name, logged date or description shows the shared "N/A" text, while a missing
 * schedule, an empty list or empty notes leave their part out, label included.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ClientProfileAppointmentResponse } from '../../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../widgets/page_frame/sub_page_app_bar';
import { localDateText, notAvailable } from './appointment_texts';
import { MoodFace } from './mood_face';

const _bold = { fontWeight: 700 } as const;

/** A bold label in two fifths of the width and its value in the rest, then a divider. */
function LabelledRow({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <>
      <Box sx={{ display: 'grid', gridTemplateColumns: '2fr 3fr', alignItems: 'center', columnGap: 1 }}>
        <Typography sx={_bold}>{label}</Typography>
        <Box sx={{ minWidth: 0 }}>{children}</Box>
      </Box>
      <Divider />
    </>
  );
}

/** A heading with one bulleted line per text, in the order received; absent when there are none. */
function BulletedList({ heading, texts }: { heading: string; texts: readonly (string | undefined)[] }): ReactNode {
  // Returning null here drops the divider along with the heading, so an empty list leaves no stray
  // line between its neighbours.
  if (texts.length === 0) return null;
  // The index serves as key because descriptions can repeat or be undefined, and the rows hold no
  // state of their own. An undefined description still gets its bullet and reads "•  N/A", so the
  // number of bullets equals the number of entries. The pre-wrap style keeps line breaks inside a
  // description and the two spaces after the bullet.
  return (
    <>
      <Box>
        <Typography sx={_bold}>{heading}</Typography>
        {texts.map((text, index) => (
          <Typography key={index} sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {`•  ${text ?? notAvailable}`}
          </Typography>
        ))}
      </Box>
      <Divider />
    </>
  );
}

/** One logged touchpoint, read-only, from the record it was opened with; it asks the server nothing. */
export function AppointmentDetailsScreen({
  appointment,
}: {
  appointment: ClientProfileAppointmentResponse;
}): ReactNode {
  const notes = appointment.notes;
  // The schedule row appears only when a scheduled date exists, whereas the "Logged on" row stays
  // and falls back to "N/A". Both show the day in local time: a touchpoint logged on 20 December
  // 2026 at 23:30 UTC reads "21 December 2026" on a device one hour ahead.
  return (
    <NotificationScaffold appBar={<SubPageAppBar title="TOUCHPOINT DETAILS" />}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <LabelledRow label="Partner: ">
          <Typography sx={{ overflowWrap: 'anywhere' }}>
            {appointment.clientProfile.fullName ?? notAvailable}
          </Typography>
        </LabelledRow>
        <LabelledRow label="Mood: ">
          <MoodFace mood={appointment.mood} size={24} circular />
        </LabelledRow>
        {appointment.scheduledDate !== undefined && (
          <LabelledRow label="Touchpoint's date: ">
            <Typography>{localDateText(appointment.scheduledDate, 'dd MMMM yyyy')}</Typography>
          </LabelledRow>
        )}
        <LabelledRow label="Logged on: ">
          <Typography>{localDateText(appointment.loggedOnDate, 'dd MMMM yyyy')}</Typography>
        </LabelledRow>
        <BulletedList heading="Issues Raised: " texts={appointment.issues.map((issue) => issue.description)} />
        <BulletedList
          heading="Opportunities: "
          texts={appointment.opportunities.map((opportunity) => opportunity.description)}
        />
        {notes !== undefined && notes !== '' && (
          <Fragment>
            <Typography sx={_bold}>Notes: </Typography>
            <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{notes}</Typography>
          </Fragment>
        )}
        <Box sx={{ height: 16 }} />
      </Box>
    </NotificationScaffold>
  );
}
