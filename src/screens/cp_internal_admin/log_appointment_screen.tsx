/*
 * Builds the form for logging a touchpoint and sends it. The screen component owns the entered
 * values, and the field components below it are controlled: they get texts and report changes
 * upward. The partner summary loads on its own, so a slow or refused answer there does not block
 * the form. Saving checks the mood, sends the request behind a progress dialog, and then either
 * confirms and closes the page with true or shows the error and leaves everything entered in
 * place.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { ClientProfileMood } from '../../models/customer_portal/client_profile_appointment/client_profile_mood';
import type { MyPartnerResponse } from '../../models/customer_portal/client_profile_appointment/my_partner_response';
import { useNavigator } from '../../navigation/navigation_hooks';
import { DateTime } from '../../utils/date_time';
import { showErrorDialog } from '../../widgets/dialogs/notifier_utils';
import { CustomFutureBuilder } from '../../widgets/custom_future_builder';
import { showAdaptiveAlertDialog } from '../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../widgets/dialogs/show_future_progress_dialog';
import { usePendingGuard } from '../../widgets/use_pending_guard';
import { DateTimePicker } from '../../widgets/form/date_time_picker';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../widgets/page_frame/sub_page_app_bar';
import { localDateText, notAvailable } from './appointment_texts';
import { appointmentsApi, succeeded, type AppointmentsApi } from './appointments_api';
import { MoodFace, moodName } from './mood_face';
import { wideHitArea } from '../../widgets/wide_hit_area';

/**
 * Shared by the input's maxLength attribute and the cut in the change handler, so the two limits
 * can't drift apart.
 */
const _maxLength = 500;
const _bold = { fontWeight: 700 } as const;

/** The texts that are sent: every field but the empty ones, untrimmed, in field order. */
export function enteredTexts(fields: readonly string[]): string[] {
  // Compares with the empty string and does not trim: ['', 'Late', ' '] gives ['Late', ' ']. A
  // list whose only field was never touched gives [].
  return fields.filter((text) => text !== '');
}

/**
 * Every row is a grid of its own, and the equal halves are what line the values up from row to
 * row.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'center', mt: 1 }}>
      <Typography sx={_bold}>{label}</Typography>
      <Box>{children}</Box>
    </Box>
  );
}

/**
 * Without a last appointment only the name is shown. Each date row is left out separately when its
 * date is missing, so a scheduled touchpoint that was not logged yet has no logged row. Dates are
 * turned to local time first: 23:30 UTC on 20 December reads as 21 December at UTC+2.
 */
function PartnerSummary({ partner }: { partner: MyPartnerResponse }): ReactNode {
  const last = partner.lastAppointment;
  return (
    <>
      <Typography align="center" sx={{ fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' }}>
        {partner.fullName ?? notAvailable}
      </Typography>
      {last !== undefined && (
        <>
          <SummaryRow label="Mood: ">
            <MoodFace mood={last.mood} size={24} />
          </SummaryRow>
          {last.scheduledDate !== undefined && (
            <SummaryRow label="Scheduled: ">
              <Typography>{localDateText(last.scheduledDate, 'dd MMMM yyyy')}</Typography>
            </SummaryRow>
          )}
          {last.loggedOnDate !== undefined && (
            <SummaryRow label="Logged on: ">
              <Typography>{localDateText(last.loggedOnDate, 'dd MMMM yyyy')}</Typography>
            </SummaryRow>
          )}
        </>
      )}
    </>
  );
}

/**
 * The limit is applied twice: the attribute stops typing at 500 characters, and the slice cuts any
 * longer value that still reaches the handler, so 501 characters are stored as 500. The label is
 * given only as an aria-label, because the placeholder is the same in every field and can't tell
 * them apart.
 */
function EntryField(props: { label: string; value: string; onChange: (text: string) => void }): ReactNode {
  return (
    <TextField
      value={props.value}
      onChange={(event) => props.onChange(event.target.value.slice(0, _maxLength))}
      placeholder="Write your text here..."
      multiline
      minRows={1}
      maxRows={10}
      fullWidth
      size="small"
      slotProps={{ htmlInput: { maxLength: _maxLength, 'aria-label': props.label, style: { fontSize: 14 } } }}
    />
  );
}

/** One growing list of fields with its add button: fields are added at the end and never removed. */
function EntryList(props: {
  heading: string;
  noun: string;
  texts: readonly string[];
  onChange: (texts: string[]) => void;
}): ReactNode {
  // The texts belong to the parent, and each change hands it a new array: editing index 1 of ['a',
  // 'b'] to 'c' reports ['a', 'c']. The index can serve as the key only because fields are
  // appended and never removed or reordered. Labels count from 1, so index 2 of the noun Issue is
  // "Issue 3".
  const { texts, onChange } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={_bold}>{props.heading}</Typography>
      {texts.map((text, index) => (
        <EntryField
          key={index}
          label={`${props.noun} ${index + 1}`}
          value={text}
          onChange={(changed) => onChange(texts.map((old, at) => (at === index ? changed : old)))}
        />
      ))}
      <IconButton
        aria-label={`Add ${props.noun.toLowerCase()}`}
        onClick={() => onChange([...texts, ''])}
        sx={{
          ...wideHitArea,
          alignSelf: 'flex-end',
          bgcolor: 'app.teal',
          color: 'common.white',
          '&:hover': { bgcolor: 'app.teal' },
        }}
        size="small"
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
}

interface LogAppointmentScreenProps {
  /**
   * Must be passed even when it is undefined. The same value goes to the summary request and into
   * the log as clientProfileId.
   */
  partnerId: string | undefined;
  /** The scheduled touchpoint being logged; absent for one logged without a schedule. */
  appointmentId?: string | undefined;
  /**
   * Decides only which date is displayed; it is not part of the request. The current time stands
   * in when it is absent.
   */
  scheduledDate?: DateTime | undefined;
  /** For tests; the app's appointment client otherwise. */
  api?: AppointmentsApi;
}

/** Logs a touchpoint with a partner: its mood (required), the issues and opportunities raised, and notes. */
export function LogAppointmentScreen({
  partnerId,
  appointmentId,
  scheduledDate,
  api: given,
}: LogAppointmentScreenProps): ReactNode {
  const api = appointmentsApi(given);
  const navigator = useNavigator();
  const [mood, setMood] = useState<ClientProfileMood | undefined>(undefined);
  // Set by a save without a mood and shown only while the mood is still undefined. Choosing a mood
  // hides the message at once, and the next save clears it.
  const [moodError, setMoodError] = useState<string | undefined>(undefined);
  // Starts with one empty field so there is something to type into. If it stays empty, it is
  // filtered out before sending.
  const [issues, setIssues] = useState<string[]>(['']);
  const [opportunities, setOpportunities] = useState<string[]>(['']);
  const [notes, setNotes] = useState('');
  // Computed once, when the screen mounts, so re-rendering on each keystroke doesn't move the date
  // to a newer "now". A later change of the scheduledDate prop has no effect for the same reason.
  const [shownDate] = useState(() => (scheduledDate ?? DateTime.now()).toLocal());
  const guard = usePendingGuard();

  // The guarded promise spans the request and the dialog after it, not just the tap. A second tap
  // on SAVE in that time must not log the touchpoint twice.
  const save = guard(async (): Promise<void> => {
    // Comes before any dialog or request, so an incomplete form never reaches the server. It also
    // narrows the mood to a defined value for the request below.
    if (mood === undefined) {
      setMoodError('Required field');
      return;
    }
    setMoodError(undefined);
    // The request is passed as a function, leaving it to the dialog helper to start it. The values
    // are those of the render in which SAVE was tapped. Empty issues and opportunities are
    // dropped, but notes are sent even when they are an empty string.
    const answer = await showFutureProgressDialog(navigator, () =>
      api.logAppointment({
        clientProfileId: partnerId,
        clientProfileAppointmentId: appointmentId,
        mood,
        issues: enteredTexts(issues),
        opportunities: enteredTexts(opportunities),
        notes,
      }),
    );
    // Only an explicit true counts as success. A missing answer, or one without a status, takes
    // the error branch just like a refusal.
    if (answer?.status === true) {
      // Must be awaited before the pop: the dialog has to be gone first so that the pop closes the
      // form. The true becomes the result of the caller's push.
      await showAdaptiveAlertDialog<void>(<Typography>Touchpoint logged successfully</Typography>, navigator);
      navigator.pop(true);
    } else {
      // There is no pop here. The form stays mounted, so its state survives and the user can save
      // again.
      await showErrorDialog(navigator, answer);
    }
  });

  // The summary's job passes through `succeeded`, so a refusal ends in the builder's retry prompt
  // and PartnerSummary is given only an accepted answer. Nothing in the form waits for it, and
  // SAVE works while it is loading or has failed.
  return (
    <NotificationScaffold appBar={<SubPageAppBar title="LOG TOUCHPOINT" />}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Card elevation={0} sx={{ bgcolor: 'app.panel', p: 2 }}>
          <CustomFutureBuilder
            job={() => succeeded(api.getMyPartnerById(partnerId))}
            builder={(answer) => <PartnerSummary partner={answer.result} />}
          />
        </Card>
        <Box>
          <Typography sx={_bold}>Touchpoint&apos;s Date: </Typography>
          <DateTimePicker selectedDate={shownDate} />
        </Box>
        <Divider />
        <Box>
          <Typography sx={_bold}>Call&apos;s Mood: </Typography>
          <Box role="group" aria-label="Call's Mood" sx={{ display: 'flex', gap: 1.5, height: 50, mt: 1 }}>
            {ClientProfileMood.availableOptions.map((option) => {
              // Compared by identity, which works because setMood stores the very object taken
              // from availableOptions. At most one button is pressed, and tapping it again does
              // not clear the choice.
              const chosen = option === mood;
              return (
                <ButtonBase
                  key={option.code}
                  aria-label={moodName(option)}
                  aria-pressed={chosen}
                  onClick={() => setMood(option)}
                  sx={{
                    width: 50,
                    height: 50,
                    p: 1,
                    boxSizing: 'border-box',
                    borderRadius: 2,
                    border: '2px solid',
                    borderColor: chosen ? 'app.outline' : 'app.softOutline',
                  }}
                >
                  <MoodFace mood={option} size={30} />
                </ButtonBase>
              );
            })}
          </Box>
          {mood === undefined && moodError !== undefined && (
            <Typography role="alert" variant="caption" sx={{ color: 'error.main' }}>
              {moodError}
            </Typography>
          )}
        </Box>
        <Divider />
        <EntryList heading="Issues Raised: " noun="Issue" texts={issues} onChange={setIssues} />
        <Divider />
        <EntryList heading="Opportunities: " noun="Opportunity" texts={opportunities} onChange={setOpportunities} />
        <Divider />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={_bold}>Notes: </Typography>
          <EntryField label="Notes" value={notes} onChange={setNotes} />
        </Box>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => navigator.pop()}
            sx={{ bgcolor: 'app.charcoal', color: 'common.white', '&:hover': { bgcolor: 'app.charcoal' } }}
          >
            CANCEL
          </Button>
          <Button variant="contained" fullWidth onClick={() => save()} sx={{ color: 'common.white' }}>
            SAVE
          </Button>
        </Box>
      </Box>
    </NotificationScaffold>
  );
}
