import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

interface FormFrameProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  /** What a submit (the keyboard's Enter, a submit button) does; the browser never submits the form itself. */
  onSubmit?: () => void;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/** A form's fields under its react-hook-form state, in a form element that the app's own checks validate. */
export function FormFrame<T extends FieldValues>({ form, onSubmit, sx, children }: FormFrameProps<T>): ReactNode {
  return (
    <FormProvider {...form}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
        sx={sx}
      >
        {children}
      </Box>
    </FormProvider>
  );
}
