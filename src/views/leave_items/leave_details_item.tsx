/*
 * Shows a leave request as a tappable row: type and status on the first line, dates and day count
 * on the second. The raw codes and date texts go through the helpers of `leave_texts`, which
 * answer "N/A" for what they cannot read, so an odd request still gets a row. The tap hands the
 * whole request to the navigation.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LeaveRequestDTO } from '../../models/leave_request_dto';
import { Navigation } from '../../navigation/navigation';
import { useNavigator } from '../../navigation/navigation_hooks';
import { argbToCss } from '../../utils/argb_to_css';
import {
  leaveFirstDay,
  leaveLastDay,
  leaveRequestStatusOf,
  leaveRequestTypeName,
  leaveRowDays,
  notAvailable,
} from './leave_texts';
import { BoldLightGrayColorText, BoldSmallText, SmallLightRedColorText, SmallText } from './text_styles';

/**
 * Shared by both ends of the range so that they read alike.
 */
const _rowDate = 'dd MMM yyyy';

/** The row of one leave request in a list; a tap opens its details. */
export function LeaveDetailsItem({ request }: { request: LeaveRequestDTO }): ReactNode {
  const navigator = useNavigator();
  const status = leaveRequestStatusOf(request.status);
  // One "N/A" replaces the pair only when both dates are absent. If just one is absent, or a text
  // cannot be read, the pair stays and that side alone shows "N/A". A request from
  // "2024-04-30T22:00:00Z" to "2024-05-02T22:00:00Z" shows 01 May 2024 and 02 May 2024.
  const noDates = request.from === undefined && request.to === undefined;
  return (
    <Box>
      <ButtonBase
        onClick={() => void Navigation.navToLeaveDetails(navigator, request)}
        sx={{ display: 'block', width: '100%', textAlign: 'start', px: 2, py: 0.5 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <BoldLightGrayColorText text={leaveRequestTypeName(request.type)} />
          <BoldSmallText text={status.name} color={argbToCss(status.color)} />
        </Box>
        <Box sx={{ height: 5 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          {noDates ? (
            <SmallLightRedColorText text={notAvailable} />
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <SmallLightRedColorText text={leaveFirstDay(request.from, _rowDate)} />
              <Box sx={{ width: 5 }} />
              <Box sx={{ width: 2, height: 15, bgcolor: argbToCss(0xff4e4e4e) }} />
              <Box sx={{ width: 5 }} />
              <SmallLightRedColorText text={leaveLastDay(request.to, _rowDate)} />
            </Box>
          )}
          <SmallText text={leaveRowDays(request)} />
        </Box>
        <Box sx={{ height: 16 }} />
      </ButtonBase>
      <Box sx={{ height: '0.5px', bgcolor: argbToCss(0xff707070) }} />
    </Box>
  );
}
