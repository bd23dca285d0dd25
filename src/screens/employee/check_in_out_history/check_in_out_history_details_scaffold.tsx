/*
 * Renders the details of a single attendance day from the object passed in, without loading
 * anything. The pairs are listed in their given order, followed by a verdict on the required time
 * and the total worked. A missing day is tolerated throughout: the page then has an empty title,
 * no pairs, zero minutes and the uncompleted verdict.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CheckInOutDay } from '../../../models/check_in_out/check_in_out_day';
import type { CheckInOutHistoryEntity } from '../../../models/check_in_out/check_in_out_history_dto';
import { argbToCss } from '../../../utils/argb_to_css';
import { CustomDateUtils } from '../../../utils/custom_date_utils';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { ShiftLabel } from './shift_label';

const _red = argbToCss(0xffd13827);
const _completed = argbToCss(0xff73bfc7);
const _uncompleted = argbToCss(0xffffd800);

/**
 * The pre-wrap setting keeps the two spaces at the end of a label and still lets a long place name
 * wrap.
 */
function Labelled({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <Typography sx={{ whiteSpace: 'pre-wrap' }}>
      <Box component="span" sx={{ fontWeight: 700, color: _red }}>
        {label}
      </Box>
      {value}
    </Typography>
  );
}

/** One day's check-in/check-out pairs and whether its required time was worked. */
export function CheckInOutHistoryDetailsScaffold({ day }: { day: CheckInOutHistoryEntity | undefined }): ReactNode {
  // A day without a list of pairs gives an empty list here, and the summary below is still shown.
  const pairs = day?.checkInOutDurations ?? [];
  // Used only for the displayed total; the verdict is worked out from the day itself. A day
  // without a total counts as zero minutes.
  const worked = day?.totalWorkingMinutes ?? 0;
  // The check for undefined comes first, so isCompleted gets a real day. Working exactly the
  // required time is enough: 480 of 480 minutes is completed, 479 is not.
  const completed = day !== undefined && CheckInOutDay.isCompleted(day);
  // Each half of a pair may be missing. An open pair shows "-" as its end time, and a check-in
  // without a place name leaves the location blank.
  return (
    <NotificationScaffold appBar={<SubPageAppBar title={day === undefined ? '' : ShiftLabel.titleText(day)} />}>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {pairs.map((pair, index) => (
          <Box
            component="li"
            key={index}
            sx={{
              display: 'flex',
              alignItems: 'stretch',
              gap: 2,
              px: 2,
              py: 1.5,
              backgroundColor: index % 2 === 0 ? 'common.white' : 'grey.100',
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Labelled label="From:  " value={CheckInOutDay.timeText(pair.checkInDTO?.creationDate)} />
              <Labelled label="Location:  " value={pair.checkInDTO?.placeName ?? ''} />
            </Box>
            <Box sx={{ width: 2, backgroundColor: 'grey.400' }} />
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
              <Labelled label="To:  " value={CheckInOutDay.timeText(pair.checkOutDTO?.creationDate)} />
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ px: 2, py: 2 }}>
        <Typography sx={{ fontWeight: 700, color: completed ? _completed : _uncompleted }}>
          {completed ? 'Completed' : 'UnCompleted'}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {'Total Hours:  '}
          </Box>
          {CustomDateUtils.durationToText(worked)}
        </Typography>
      </Box>
    </NotificationScaffold>
  );
}
