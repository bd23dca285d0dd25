import { useId } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';

/** One dialog button; its label is shown upper-cased, and an absent action leaves it disabled. */
export class AdaptiveAlertDialogAction {
  constructor(
    readonly text: string,
    readonly action: (() => void) | undefined,
    readonly isDefaultAction: boolean = false,
  ) {}
}

/**
 * Why MUI asks a dialog to close: a tap on the barrier, or the Escape key, which in the app the history's one rule
 * takes first (navigation/browser_history.ts) and turns into the back action that pops the entry.
 */
export type DialogCloseReason = 'backdropClick' | 'escapeKeyDown';

interface DialogFrameProps {
  /** Absent: no title area at all; any other value (also an empty view) gets the title area with its divider. */
  title?: ReactNode;
  content: ReactNode;
  /** The row under the content; absent: no row. */
  actionRow?: ReactNode;
  /** Told about barrier taps and Escape; absent: neither closes the dialog. */
  onClose?: (reason: DialogCloseReason) => void;
}

/** The look shared by every dialog of the app: title area over a divider, scrollable content, action row. */
export function DialogFrame({ title, content, actionRow, onClose }: DialogFrameProps): ReactNode {
  const titleId = useId();
  const hasTitle = title !== undefined;
  return (
    <Dialog
      open
      onClose={(_event, reason) => onClose?.(reason)}
      aria-labelledby={hasTitle ? titleId : undefined}
      slotProps={{ paper: { sx: { margin: 2, width: 'calc(100% - 32px)' } } }}
    >
      {hasTitle && (
        <>
          <Box id={titleId} sx={{ pt: 2, pb: 1, px: 3 }}>
            {title}
          </Box>
          <Divider />
        </>
      )}
      <Box sx={{ pt: 1, px: 3, pb: 0, overflowY: 'auto' }}>{content}</Box>
      {actionRow !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, p: 1 }}>{actionRow}</Box>
      )}
    </Dialog>
  );
}

interface AdaptiveAlertDialogProps {
  title?: ReactNode;
  content: ReactNode;
  actions: readonly AdaptiveAlertDialogAction[];
  onClose?: (reason: DialogCloseReason) => void;
}

/**
 * The dialog of the confirmation and progress dialogs: the actions that are not default first (white, text in the
 * primary colour), then the default ones (the standard raised look, white text), each in list order.
 */
export function AdaptiveAlertDialog({ title, content, actions, onClose }: AdaptiveAlertDialogProps): ReactNode {
  const others = actions.filter((a) => !a.isDefaultAction);
  const defaults = actions.filter((a) => a.isDefaultAction);
  const actionRow =
    actions.length === 0 ? undefined : (
      <>
        {others.map((a, index) => (
          <Button
            key={`other-${index}`}
            variant="contained"
            disabled={a.action === undefined}
            onClick={a.action}
            sx={{ backgroundColor: 'common.white', color: 'primary.main', '&:hover': { backgroundColor: 'grey.100' } }}
          >
            {a.text.toUpperCase()}
          </Button>
        ))}
        {defaults.map((a, index) => (
          <Button
            key={`default-${index}`}
            variant="contained"
            disabled={a.action === undefined}
            onClick={a.action}
            sx={{ color: 'common.white' }}
          >
            {a.text.toUpperCase()}
          </Button>
        ))}
      </>
    );
  return <DialogFrame title={title} content={content} actionRow={actionRow} onClose={onClose} />;
}
