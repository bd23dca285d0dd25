/*
 * Draws the attachment part of a sick leave form as a controlled view. The picked files come in as
 * a prop, and both browsing and removing go back to the parent, so a row disappears only once the
 * parent passes a new list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FileItem, fileItemNumber } from '../../../views/file_item';
import { sickLeaveFilesError } from '../domain/leave_days';

interface QuickLeaveFilesSectionProps {
  files: readonly File[];
  onBrowse: () => void;
  /**
   * The index is the row's position in `files` as last rendered, so the parent must apply it to
   * that same list.
   */
  onRemove: (index: number) => void;
}

/** A sick leave's attachments: the picker button, one row per picked file, and the files' error from the start. */
export function QuickLeaveFilesSection({ files, onBrowse, onRemove }: QuickLeaveFilesSectionProps): ReactNode {
  // Worked out anew on each render, so the message follows the list without state of its own.
  const error = sickLeaveFilesError(files);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Button variant="outlined" onClick={onBrowse} sx={{ alignSelf: 'flex-start' }}>
        BROWSE FILES
      </Button>
      {files.map((file, index) => (
        <FileItem
          key={index}
          name={file.name}
          file={file}
          number={fileItemNumber(files, index)}
          onRemove={() => onRemove(index)}
        />
      ))}
      {error !== undefined && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 13, px: 1.5 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
