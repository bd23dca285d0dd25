/*
 * Shows the form that writes or changes an announcement and hands the result to a saver. The two
 * text fields live in the form library, while the picture, the publish flag and the notification
 * flag are component state; the body's rule reads both sides. A tap on the save button hides the
 * keyboard, validates the fields, and only then builds the saver from the current values. The
 * saver creates or updates, and closes this route through the callback it is given. The picture
 * button goes either straight to the gallery or through a bottom sheet whose answer decides the
 * next picture state.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import RestoreIcon from '@mui/icons-material/Restore';
import { Controller, useForm } from 'react-hook-form';
import { useNavigator, useRoute } from '../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { Platform } from '../../../platform/platform';
import { pickedFileOf } from '../../../models/picked_file';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { showSnackBar } from '../../../widgets/messenger';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import type { AnnouncementDTO } from '../../../models/announcement/announcement_dto';
import {
  fixErrorsText,
  imageChanged,
  pictureActions,
  saveLabel,
  validateBody,
  validateTitle,
  type ImageEditState,
} from './announcement_editor_rules';
import { AnnouncementRepositoryImpl, type AnnouncementSaveRepository } from './announcement_repository_impl';
import { AnnouncementPicture } from './widgets/announcement_picture';
import { wideHitArea } from '../../../widgets/wide_hit_area';

/** The picture kinds the gallery offers. */
const _imageExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic'];

/**
 * The answers the bottom sheet can give; closing it without an entry is covered by undefined in
 * the promise's type.
 */
type _PictureChoice = 'pick' | 'restore' | 'remove';

/**
 * Taking the focus away from the active field is what closes an on-screen keyboard.
 */
function _hideKeyboard(): void {
  // The active element can be null or something other than an HTML element, so the check comes
  // before blur.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The picture action's sheet; each entry closes it first, then its choice runs. */
function choosePictureAction(
  navigator: NavigatorState,
  canRestore: boolean,
  canRemove: boolean,
): Promise<_PictureChoice | undefined> {
  // The sheet's promise carries the tapped entry's value back to onEditImage, which does the work
  // there; nothing is changed from inside the sheet. Picking is offered every time, while the
  // other two entries depend on the flags.
  return navigator.showBottomSheet<_PictureChoice>((controls) => (
    <Drawer
      anchor="bottom"
      open
      onClose={() => controls.onClose()}
      slotProps={{ paper: { 'aria-label': 'Announcement picture' } }}
    >
      {/* A column of buttons: list items would have to wrap each one. */}
      <List component="div">
        <ListItemButton onClick={() => controls.close('pick')}>
          <ListItemIcon>
            <PhotoLibraryIcon />
          </ListItemIcon>
          <ListItemText primary="Pick from Gallery" />
        </ListItemButton>
        {canRestore && (
          <ListItemButton onClick={() => controls.close('restore')}>
            <ListItemIcon>
              <RestoreIcon />
            </ListItemIcon>
            <ListItemText primary="Restore original image" />
          </ListItemButton>
        )}
        {canRemove && (
          <ListItemButton onClick={() => controls.close('remove')}>
            <ListItemIcon>
              <DeleteIcon />
            </ListItemIcon>
            <ListItemText primary="Remove Image" />
          </ListItemButton>
        )}
      </List>
    </Drawer>
  ));
}

/**
 * A whole row that acts as one checkbox. It keeps no state: the parent passes the value and flips
 * it in onToggle.
 */
function OptionRow({
  label,
  checked,
  enabled,
  onToggle,
}: {
  label: string;
  checked: boolean;
  /**
   * When false the row still shows its value but ignores taps.
   */
  enabled: boolean;
  onToggle: () => void;
}): ReactNode {
  // The row is marked with aria-disabled rather than disabled, so it can still take the focus and
  // be announced. The inner box is hidden from assistive technology and skipped by the Tab key, or
  // the same option would be met twice.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled blocks no clicks by itself, so the handler has to check.
        if (enabled) onToggle();
      }}
      sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', py: 0.5 }}
    >
      {/* The box shows the state; the row takes the taps. */}
      <Checkbox
        checked={checked}
        disabled={!enabled}
        tabIndex={-1}
        slotProps={{ input: { 'aria-hidden': true } }}
        sx={{ pointerEvents: 'none' }}
      />
      <Typography>{label}</Typography>
    </ButtonBase>
  );
}

interface CreateEditAnnouncementScreenProps {
  /** The announcement to change; without one the screen writes a new one. */
  announcement?: AnnouncementDTO | undefined;
  /** For tests; the app's repository otherwise. */
  repository?: AnnouncementSaveRepository;
}

/**
 * Only what the form library validates; the picture and both flags are kept outside it.
 */
interface _Fields {
  title: string;
  body: string;
}

/**
 * Writes a new announcement or changes one: title, Markdown body, an optional picture, and whether to publish
 * and send the notification now. Closes with true once saved.
 */
export function CreateEditAnnouncementScreen({ announcement, repository }: CreateEditAnnouncementScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // A missing path takes the same value that the checks below treat as no picture, so both cases
  // start as kind none.
  const originalImage = announcement?.imagePath ?? '';
  // Read from the announcement and not from the publish state, so it stays fixed while the user
  // toggles options. It locks the publish row: something already published cannot be unpublished
  // from this form.
  const editingPublished = announcement?.isPublished === true;
  // Only the first render uses this initialiser; a later change of the announcement prop would not
  // reset the picture.
  const [picture, setPicture] = useState<ImageEditState>(() =>
    originalImage !== '' ? { kind: 'remote', url: originalImage } : { kind: 'none' },
  );
  const [publish, setPublish] = useState(announcement?.isPublished === true);
  // Starts off even for a published announcement, so editing one sends nothing unless the user
  // asks for it.
  const [sendNotification, setSendNotification] = useState(false);
  // Errors first appear on a save attempt; from then on each change of a field checks that field
  // again.
  const { control, handleSubmit, trigger, formState } = useForm<_Fields>({
    defaultValues: { title: announcement?.title ?? '', body: announcement?.body ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Only a picked file has an object URL. An address from the server yields undefined here, so
  // there is nothing to revoke for it.
  const previewUrl = picture.kind === 'file' ? picture.previewUrl : undefined;
  // The cleanup runs when the URL changes or the screen goes away. Picking file A and then file B
  // revokes A's URL after B has been rendered; without this the browser would hold each picked
  // file until the page is unloaded.
  useEffect(() => (previewUrl === undefined ? undefined : () => URL.revokeObjectURL(previewUrl)), [previewUrl]);

  const changePicture = (next: ImageEditState): void => setPicture(next);

  // This has to be an effect: by then the body field has been rendered with a rule that sees the
  // new picture. Triggering inside changePicture would still check against the old one.
  useEffect(() => {
    // Once a save was tried, the body's rule follows the picture too.
    if (formState.isSubmitted) void trigger('body');
  }, [picture, formState.isSubmitted, trigger]);

  const pick = async (): Promise<void> => {
    // An empty answer leaves file undefined, and the current picture then stays as it is.
    const [file] = await Platform.files.pick({ extensions: _imageExtensions, multiple: false });
    if (file === undefined) return;
    // The file goes to the saver and the object URL to the preview, so both are made from the same
    // pick and stored together.
    changePicture({ kind: 'file', file: pickedFileOf(file), previewUrl: URL.createObjectURL(file) });
  };

  // Decides from the current and the original picture what can be done.
  const onEditImage = async (): Promise<void> => {
    _hideKeyboard();
    const { canRestore, canRemove } = pictureActions(picture, originalImage);
    // With nothing to restore or remove, the sheet would hold a single entry, so the gallery opens
    // at once.
    if (!canRestore && !canRemove) return pick();
    // An undefined choice matches no branch below and changes nothing.
    const choice = await choosePictureAction(navigator, canRestore, canRemove);
    if (choice === 'pick') await pick();
    else if (choice === 'restore') changePicture({ kind: 'remote', url: originalImage });
    else if (choice === 'remove') changePicture({ kind: 'none' });
  };

  // Runs only after both fields passed their rules, with the values the form library collected.
  const onSave = async (values: _Fields): Promise<void> => {
    // A new saver is built for each attempt, so it holds the flags and picture as they are at this
    // save. The close callback checks that the route is still active, because the user may have
    // left while the request was running. A remote picture is passed as undefined, since no new
    // file needs to go up.
    const saver = new AnnouncementRepositoryImpl(
      { navigator, close: (result) => route.isActive && navigator.finishRoute(route, result) },
      values.title.trim(),
      values.body.trim(),
      publish,
      picture.kind === 'file' ? picture.file : undefined,
      sendNotification,
    );
    if (repository !== undefined) saver.repository = repository;
    // An update has to say separately whether the picture changed: without a new file, a kept
    // picture and a removed one would look the same to the saver.
    if (announcement === undefined) await saver.createAnnouncement();
    else await saver.updateAnnouncement(announcement, imageChanged(picture));
  };

  // The fields' check comes before the progress dialog: a second tap meanwhile must not save twice.
  const guard = usePendingGuard();
  // When validation fails, onSave is not called and the snack bar asks for corrections instead;
  // the fields show their own messages.
  const submit = (): void => {
    _hideKeyboard();
    guard(handleSubmit(onSave, () => showSnackBar({ content: fixErrorsText, durationMs: 4000 })))();
  };

  const title = `${announcement === undefined ? 'Create' : 'Edit'} Announcement`.toUpperCase();
  // The form's native submit is cancelled, so saving goes through the button's handler alone. The
  // picture area is 100 high when empty and 200 with a picture.
  return (
    <NotificationScaffold appBar={<SubPageAppBar title={title} />}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ p: 2 }}>
        <Box
          sx={{
            position: 'relative',
            borderRadius: '12px',
            overflow: 'hidden',
            minHeight: 100,
            height: picture.kind === 'none' ? 100 : 200,
            backgroundColor: 'app.pictureBackdrop',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {picture.kind === 'none' && <Typography variant="h6">Announcement Image</Typography>}
          {picture.kind === 'remote' && <AnnouncementPicture url={picture.url} fit="contain" />}
          {picture.kind === 'file' && (
            <img
              src={picture.previewUrl}
              alt="Picked picture"
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          )}
          <IconButton
            aria-label="Edit picture"
            onClick={() => void onEditImage()}
            sx={{
              ...wideHitArea,
              position: 'absolute',
              top: 8,
              right: 8,
              width: 32,
              height: 32,
              backgroundColor: 'common.black',
              color: 'common.white',
              '&:hover': { backgroundColor: 'app.blackHover' },
            }}
          >
            <EditIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
        <Controller
          name="title"
          control={control}
          rules={{ validate: (value) => validateTitle(value) }}
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              label="Title"
              multiline
              fullWidth
              margin="normal"
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              slotProps={{ inputLabel: { sx: { color: 'grey.600' } } }}
            />
          )}
        />
        <Controller
          name="body"
          control={control}
          rules={{ validate: (value) => validateBody(value, picture) }}
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              label="Body"
              multiline
              minRows={3}
              fullWidth
              margin="normal"
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              slotProps={{ inputLabel: { sx: { color: 'grey.600' } } }}
            />
          )}
        />
        <OptionRow
          label="Publish now"
          checked={publish}
          enabled={!editingPublished}
          onToggle={() => {
            // Here publish is still the value from before the tap, so true means it is being
            // switched off.
            setPublish(!publish);
            // A notification needs a published announcement. With both options ticked, unticking
            // publish clears the other too; otherwise it would stay ticked in a row that no longer
            // reacts.
            if (publish) setSendNotification(false);
          }}
        />
        <OptionRow
          label="Send notification now"
          checked={sendNotification}
          enabled={publish}
          onToggle={() => setSendNotification(!sendNotification)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Button variant="contained" onClick={submit} sx={{ minWidth: 148, color: 'common.white' }}>
            {saveLabel(editingPublished, publish, sendNotification).toUpperCase()}
          </Button>
        </Box>
      </Box>
    </NotificationScaffold>
  );
}
