/*
 * Draws a list card whose elevation, border and shadow all follow from one unread test. The body
 * goes through AnnouncementMarkdown with followLinks off: its link handler cancels the browser's
 * navigation but lets the click bubble, so tapping a link calls onTap like the rest of the card.
 * The action area is rendered as a div because the Markdown may hold anchors and block elements,
 * which a button element may not contain.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { AnnouncementDTO } from '../../../../models/announcement/announcement_dto';
import { AnnouncementMarkdown } from './announcement_markdown';
import { AnnouncementPicture } from './announcement_picture';
import { appTokens } from '../../../../generate_app_theme';

/**
 * Unread only when the server says both that it is published and that it is not read: an announcement missing
 * either flag shows as read.
 */
export function isUnreadAnnouncement(announcement: AnnouncementDTO): boolean {
  // An unpublished announcement with isRead false is therefore not unread either; both conditions
  // must hold.
  return announcement.isRead === false && announcement.isPublished === true;
}

interface AnnouncementViewItemProps {
  announcement: AnnouncementDTO;
  onTap: () => void;
}

/** One card of the announcement list; unread cards stand out in the primary colour. */
export function AnnouncementViewItem({ announcement, onTap }: AnnouncementViewItemProps): ReactNode {
  // Computed once so that the three styles and the data-unread attribute cannot disagree within a
  // render.
  const unread = isUnreadAnnouncement(announcement);
  // Absent and empty paths are treated alike: the card starts with its title.
  const imagePath = announcement.imagePath ?? '';
  return (
    <Card
      elevation={unread ? 4 : 1}
      data-unread={unread}
      sx={(theme) => ({
        borderRadius: '8px',
        border: `0.7px solid ${unread ? theme.palette.primary.main : appTokens(theme).cardBorder}`,
        boxShadow: unread ? `0 2px 6px ${theme.palette.primary.main}` : undefined,
      })}
    >
      <CardActionArea component="div" onClick={onTap} aria-label={announcement.title ?? 'Announcement'}>
        {imagePath !== '' && (
          <Box sx={{ height: 100, width: '100%', backgroundColor: 'app.pictureBackdrop' }}>
            <AnnouncementPicture url={imagePath} fit="cover" />
          </Box>
        )}
        <Box sx={{ p: 1.5 }}>
          <Typography noWrap sx={{ fontWeight: 700, color: 'app.strongText' }}>
            {announcement.title ?? ''}
          </Typography>
          {announcement.body !== undefined && <AnnouncementMarkdown body={announcement.body} followLinks={false} />}
        </Box>
      </CardActionArea>
    </Card>
  );
}
