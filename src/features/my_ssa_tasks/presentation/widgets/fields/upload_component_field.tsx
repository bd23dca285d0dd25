import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useController, useFormContext } from 'react-hook-form';
import { Platform } from '../../../../../platform/platform';
import { FileItem } from '../../../../../views/file_item';
import { showWarningMessageDialog } from '../../../../../widgets/dialogs/notifier_utils';
import type { InjectableFieldProps } from '../action_form/injectable_field_views';
import { isTooLarge, isUploadable, readUploadDataText, uploadExtensions, uploadNotice } from './upload_rules';

/**
 * Kind 4: the picked files live in this view (a renewal of the form starts it empty again); the form keeps their
 * data text. The view shows its own notice; the check only keeps the form from sending.
 */
export function UploadComponentField({ name, component, form }: InjectableFieldProps): ReactNode {
  const { control } = useFormContext();
  const required = component.required === true;
  const [files, setFiles] = useState<readonly File[]>([]);
  // The check reads the picks as they are when the form is sent, not as they were when it was registered.
  const current = useRef<readonly File[]>(files);
  const { field } = useController({
    name,
    control,
    rules: {
      validate: () => {
        const picked = current.current;
        if (required && picked.length === 0) return 'Files are required!';
        return isTooLarge(picked) ? 'Please choose smaller files, must be < 3 MB' : true;
      },
    },
  });
  const [busy, setBusy] = useState(false);

  const replace = async (next: readonly File[]): Promise<void> => {
    setBusy(true);
    try {
      const text = await readUploadDataText(next);
      current.current = next;
      setFiles(next);
      field.onChange(text);
    } catch {
      void showWarningMessageDialog(form.navigator, 'A file could not be read. Please choose it again.');
    } finally {
      setBusy(false);
    }
  };

  const browse = async (): Promise<void> => {
    const picked = (await Platform.files.pick({ extensions: uploadExtensions, multiple: true })).filter((file) =>
      isUploadable(file.name),
    );
    if (picked.length > 0) await replace([...current.current, ...picked]);
  };

  const remove = (index: number): void => {
    const next = current.current.filter((_, at) => at !== index);
    void replace(next);
  };

  const notice = uploadNotice(files, required);
  return (
    <Box sx={{ mb: 2, border: '1px solid', borderColor: 'app.fieldBorder', borderRadius: '10px', p: 1.5 }}>
      <Button
        variant="contained"
        fullWidth
        disabled={busy}
        onClick={() => void browse()}
        sx={{ textTransform: 'uppercase' }}
      >
        Browse Files
      </Button>
      <Box sx={{ height: 8 }} />
      {files.map((file, index) => (
        <FileItem key={index} name={file.name} file={file} number={index + 1} onRemove={() => remove(index)} />
      ))}
      {notice !== undefined && (
        <Box role="alert" sx={{ color: 'error.main', fontSize: 14, mt: 0.5 }}>
          {notice}
        </Box>
      )}
    </Box>
  );
}
