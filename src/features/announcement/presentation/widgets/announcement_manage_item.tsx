/*
 * Draws one announcement as a bordered card with two separate press zones. The upper zone holds
 * the picture, title and body and calls onOpen; the button row sits outside that zone, so pressing
 * a button does not open the editor as well. The card keeps no state of its own: labels and
 * enabled buttons follow from the announcement on each render, so a change shows once the parent
 * passes updated data. The body is shown as plain text cut to three lines, without Markdown
 * formatting.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { AnnouncementDTO } from '../../../../models/announcement/announcement_dto';
import { AnnouncementPicture } from './announcement_picture';

/**
 * Shared by both buttons; minWidth 0 lifts Material UI's default minimum, so a button can shrink
 * to its label.
 */
const _button = {
  color: 'primary.main',
  borderRadius: '24px',
  border: '1px solid',
  borderColor: 'app.lightBorder',
  minWidth: 0,
  minHeight: 36,
  px: 1.5,
  fontSize: 13,
} as const;

interface AnnouncementManageItemProps {
  announcement: AnnouncementDTO;
  onOpen: () => void;
  /**
   * Carries no target state: the parent must work out from the announcement whether to publish or
   * unpublish.
   */
  onPublishToggle: () => void;
  onSendNotification: () => void;
}

/** One card of the administrators' list: publish or unpublish, re-send the notification, or open the editor. */
export function AnnouncementManageItem({
  announcement,
  onOpen,
  onPublishToggle,
  onSendNotification,
}: AnnouncementManageItemProps): ReactNode {
  // An absent flag counts as unpublished, so the first button reads PUBLISH and the notification
  // button is disabled.
  const published = announcement.isPublished === true;
  // An absent path becomes the empty string, so one test below leaves out the whole picture box in
  // both cases.
  const imagePath = announcement.imagePath ?? '';
  const title = announcement.title ?? '';
  return (
    <Card
      elevation={0}
      data-announcement={title}
      sx={{ borderRadius: '8px', border: '0.7px solid', borderColor: 'app.cardBorder' }}
    >
      <CardActionArea component="div" onClick={onOpen}>
        {imagePath !== '' && (
          <Box sx={{ height: 100, width: '100%', backgroundColor: 'app.pictureBackdrop' }}>
            <AnnouncementPicture url={imagePath} fit="cover" />
          </Box>
        )}
        <Box sx={{ p: 1.5, pb: 0.5 }}>
          <Typography noWrap sx={{ fontWeight: 700, color: 'app.strongText' }}>
            {title}
          </Typography>
          {announcement.body !== undefined && (
            <Typography
              sx={{
                color: 'app.tileText',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                whiteSpace: 'pre-line',
              }}
            >
              {announcement.body}
            </Typography>
          )}
        </Box>
      </CardActionArea>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 0.5, p: 1 }}>
        <Button sx={_button} onClick={onPublishToggle}>
          {published ? 'UNPUBLISH' : 'PUBLISH'}
        </Button>
        <Button sx={_button} disabled={!published} onClick={onSendNotification}>
          SEND NOTIFICATION
        </Button>
      </Box>
    </Card>
  );
}
