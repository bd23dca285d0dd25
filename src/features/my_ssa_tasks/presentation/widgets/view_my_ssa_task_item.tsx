/*
 * Renders one task as a card whose header opens the details and whose menu starts the task's
 * actions. The parsed task is turned into a list of rows on every render, with fallbacks for
 * absent values, while the card itself keeps only two pieces of state: the menu's anchor and the
 * note's position. Every menu choice passes through one guarded handler, which closes the menu,
 * clears the provider's cached form data and then starts the comment, details or action flow. The
 * reload callback is handed on to the details and action flows rather than called here.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useCloseOnBack, useNavigator } from '../../../../navigation/navigation_hooks';
import { useReadProvider } from '../../../../providers/provider_registry';
import { AssetPicture } from '../../../../views/asset_picture';
import { SafeHtml } from '../../../../views/safe_html';
import { ScalableWidget } from '../../../../widgets/scalable_widget';
import { usePendingGuard } from '../../../../widgets/use_pending_guard';
import type { SSATaskModel } from '../../data/models/ssa_task_model';
import { MySSATasksProvider } from '../my_ssa_tasks_provider';
import { titleName } from '../title_name';
import { runSSAActionFlow } from './action_flow';
import { choicePicture, offeredChoices } from './task_choices';
import { showAddCommentDialog } from './add_comment_on_request_form';
import { openSSARequestDetails } from './details/request_details_sheet';
import { localDate, notAvailable } from './details/value_formats';
import { wideHitArea } from '../../../../widgets/wide_hit_area';

const _darkGrey = 'app.charcoal';
const _menuGrey = 'app.outline';
/**
 * The workflowType whose tasks get the extra "Add Comment" item in the menu.
 */
const _recruitment = 25;

/**
 * Menu values for the two items that do not come from the task's choices. They share one set of
 * strings with the choices' identifiers, and `choose` tests for them first.
 */
export const addCommentValue = 'ADD_COMMENT';
export const viewValue = 'VIEW';

/** One label-and-value row of a card; the value is right-aligned, blue for the candidate, banded when asked. */
export function buildRowInfo(
  label: string,
  value: string,
  showBackgroundColor: boolean,
  showCandidateColor: boolean,
): ReactNode {
  // The label doubles as the React key, so two rows of one card must not carry the same label.
  return (
    <Box
      key={label}
      sx={{
        display: 'flex',
        gap: 1,
        px: 1.5,
        py: 0.75,
        bgcolor: showBackgroundColor ? 'app.shadedRow' : undefined,
        fontSize: 16,
        color: _darkGrey,
      }}
    >
      <Box sx={{ flex: 'none' }}>{label}</Box>
      <Box
        sx={{
          flex: 1,
          textAlign: 'end',
          overflowWrap: 'anywhere',
          color: showCandidateColor ? 'app.candidateText' : undefined,
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** The card's details block: the label above the server's HTML. */
export function buildDetailsInfo(details: string): ReactNode {
  // The key is needed because this block goes into the same array as the rows. It stands in for
  // the "Details" row, so a card has one or the other.
  return (
    <Box key="details" sx={{ px: 1.5, py: 0.75, color: _darkGrey }}>
      <Typography sx={{ fontSize: 16 }}>Details</Typography>
      <SafeHtml html={details} fontSize={16} />
    </Box>
  );
}

/**
 * A missing name counts as the system, as does "SYSTEM" in any case. An empty string does not, so
 * such a task still gets a "Creator Name" row, with a blank value.
 */
function _isSystem(name: string | undefined): boolean {
  return name === undefined || name.toLowerCase() === 'system';
}

interface ViewMySSATaskItemProps {
  task: SSATaskModel;
  /** The list's reload, run after every successful action from this card, its sheet or its form. */
  onActionTaken: () => void | Promise<void>;
}

/** One task of the inbox: its number, kind, step, note, dates and people, its menu of actions and its details. */
export function ViewMySSATaskItem({ task, onActionTaken }: ViewMySSATaskItemProps): ReactNode {
  const navigator = useNavigator();
  const provider = useReadProvider(MySSATasksProvider);
  const card = useRef<HTMLDivElement>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menuOpen = menuAnchor !== null;
  // Undefined means the note is closed; otherwise it holds viewport pixels measured when the note
  // was opened.
  const [noteAt, setNoteAt] = useState<{ top: number; inset: number } | undefined>(undefined);
  useCloseOnBack(menuOpen, () => setMenuAnchor(null));
  useCloseOnBack(noteAt !== undefined, () => setNoteAt(undefined));
  // The same guard wraps both opening the details from the header and choosing from the menu.
  const guard = usePendingGuard();

  const requestId = task.id ?? '';
  const note = task.taskNotes?.note;
  // Absent, null and empty notes all count as no note, which hides the warning button.
  const hasNote = note !== undefined && note !== null && note !== '';
  const issuerName = task.issuer?.fullName;
  const showCreator = !_isSystem(issuerName);
  const details = task.details;

  const openDetails = guard(() => openSSARequestDetails({ provider, navigator, task, onActionTaken }));

  const toggleNote = (): void => {
    if (noteAt !== undefined) {
      setNoteAt(undefined);
      return;
    }
    // getBoundingClientRect gives viewport coordinates, which match the fixed layer the note is
    // drawn in. A card at top 200 and left 16 puts the note at top 275, with 16 pixels free on
    // both sides, since the one inset serves left and right.
    const rect = card.current?.getBoundingClientRect();
    setNoteAt({ top: (rect?.top ?? 0) + 75, inset: rect?.left ?? 16 });
  };

  // A second tap on the closing menu chooses again: it is ignored until the first choice's flow has ended.
  const choose = guard(async (value: string): Promise<void> => {
    setMenuAnchor(null);
    // Cleared before the branches, so whichever flow starts next does not find form data cached by
    // an earlier one. The test file checks this for "View".
    provider.clearSSATasksCashedData();
    if (value === addCommentValue) {
      await showAddCommentDialog(navigator, requestId);
    } else if (value === viewValue) {
      // Each flow is awaited so that the guarded call lasts until the flow has ended; without the
      // await, the guard would see it finish at once.
      await openSSARequestDetails({ provider, navigator, task, onActionTaken });
    } else {
      // Any other value is the identifier of an offered choice, or an empty string when that
      // choice has none.
      await runSSAActionFlow({ provider, navigator, choice: value, requestId, done: onActionTaken });
    }
  });

  // The first row is banded only when the creator row follows, which keeps the bands alternating.
  // With a creator the rows go banded, plain, banded, plain, banded; without one they go plain,
  // banded, plain, banded. The details come last and are plain in both cases.
  const rows: ReactNode[] = [buildRowInfo('Creation Date', localDate(task.createdDate) ?? '', showCreator, false)];
  if (showCreator) rows.push(buildRowInfo('Creator Name', issuerName ?? '', false, false));
  rows.push(
    buildRowInfo('Employee/Candidate Name', task.targetEmployee?.fullName ?? '', true, true),
    buildRowInfo('Last Action Date', localDate(task.lastModifiedDate) ?? '', false, false),
    buildRowInfo(
      'Last Action By',
      task.lastModifiedBy === undefined || task.lastModifiedBy === '' ? notAvailable : task.lastModifiedBy,
      true,
      false,
    ),
  );
  // Details made only of white space count as absent and show the N/A row; the test passes three
  // spaces for this.
  rows.push(
    details !== undefined && details.trim() !== ''
      ? buildDetailsInfo(details)
      : buildRowInfo('Details', notAvailable, false, false),
  );

  // The menu and the note layer are placed outside the clickable header on purpose of event flow:
  // React passes events from a portal up the component tree, so inside the header a click on
  // either would also open the details.
  return (
    <Box
      ref={card}
      component="article"
      aria-label={`Task ${task.readableId ?? ''}`}
      data-task-id={requestId}
      sx={{
        border: '1px solid',
        borderColor: 'app.taskBorder',
        borderRadius: '15px',
        mx: 2,
        mb: 2,
        overflow: 'hidden',
        bgcolor: 'common.white',
      }}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-label={`Open task ${task.readableId ?? ''}`}
        onClick={openDetails}
        onKeyDown={(event) => {
          // A div with role "button" gets no key handling from the browser, so Enter and Space are
          // handled here. preventDefault keeps Space from scrolling the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            openDetails();
          }
        }}
        sx={{ px: 1.5, pt: 1, pb: 1, cursor: 'pointer' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            component="h2"
            sx={{ flex: 1, fontSize: 18, fontWeight: 700, color: _darkGrey, whiteSpace: 'pre-wrap' }}
          >
            {`${task.readableId ?? ''} - ${titleName(task.workflowTypeName)}`}
          </Typography>
          <Tooltip title="Task Actions">
            <IconButton
              aria-label="Task Actions"
              onClick={(event) => {
                // Without this the click would reach the header and open the details behind the
                // menu. The key handler below does the same for Enter and Space.
                event.stopPropagation();
                // currentTarget is the button itself, whereas target could be the icon inside it.
                // Setting the anchor is also what opens the menu.
                setMenuAnchor(event.currentTarget);
              }}
              onKeyDown={(event) => event.stopPropagation()}
              sx={{ ...wideHitArea, p: 0.5 }}
            >
              <MoreVertIcon sx={{ fontSize: 30 }} />
            </IconButton>
          </Tooltip>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 18 }}>{task.taskName ?? ''}</Typography>
          {hasNote && (
            <ScalableWidget repeatCount={9} beginScale={0.6} endScale={1} durationMs={200}>
              <IconButton
                aria-label="Task note"
                aria-expanded={noteAt !== undefined}
                onClick={(event) => {
                  // As with the menu button, the click must not reach the header, or the details
                  // would open along with the note.
                  event.stopPropagation();
                  toggleNote();
                }}
                onKeyDown={(event) => event.stopPropagation()}
                sx={{ ...wideHitArea, p: 0.25 }}
              >
                <AssetPicture asset="assets/imgs/icons/warning.svg" width={20} height={20} />
              </IconButton>
            </ScalableWidget>
          )}
        </Box>
      </Box>
      <Divider />
      {rows}
      <Box sx={{ height: 10 }} />
      <Menu
        anchorEl={menuAnchor}
        open={menuOpen}
        onClose={() => setMenuAnchor(null)}
        slotProps={{ list: { 'aria-label': 'Task Actions' } }}
      >
        {task.workflowType === _recruitment && (
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(addCommentValue)}>
            Add Comment
          </MenuItem>
        )}
        {offeredChoices(task.availableChoices).map((choice, index) => (
          <MenuItem
            key={`${choice.identifier ?? ''}-${index}`}
            sx={{ minHeight: 48, gap: 1.5 }}
            onClick={() => choose(choice.identifier ?? '')}
          >
            <AssetPicture asset={choicePicture(choice.identifier)} width={20} height={20} tint={_menuGrey} />
            {choice.displayName ?? ''}
          </MenuItem>
        ))}
        <MenuItem sx={{ minHeight: 48, gap: 1.25 }} onClick={() => choose(viewValue)}>
          <AssetPicture asset="assets/imgs/icons/view.svg" width={20} height={20} tint={_menuGrey} />
          View
        </MenuItem>
      </Menu>
      {noteAt !== undefined &&
        createPortal(
          <Box
            data-testid="task-note-layer"
            onClick={() => setNoteAt(undefined)}
            sx={{ position: 'fixed', inset: 0, zIndex: 1300 }}
          >
            <Box
              role="note"
              sx={{
                position: 'absolute',
                top: noteAt.top,
                left: noteAt.inset,
                right: noteAt.inset,
                bgcolor: 'common.white',
                border: '1px solid',
                borderColor: 'app.taskBorder',
                borderRadius: '8px',
                p: 1.5,
                fontSize: 16,
                color: _darkGrey,
                boxShadow: 3,
              }}
            >
              {note}
            </Box>
          </Box>,
          document.body,
        )}
    </Box>
  );
}
