import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ScaleDown } from '../../../../../views/scale_down';

export interface CustomButtonProps {
  label: string;
  /** Colour (a theme colour such as 'common.white'), size and weight of the label. */
  labelStyle?: CSSProperties;
  /** Inner padding (a CSS length). */
  padding?: string;
  /** A theme colour such as 'primary.main'. */
  backgroundColor: string;
  radius: number;
  /** The outline (a CSS border); a light-grey line of width 1 when absent. */
  border?: string;
  /** Absent: the button is inactive. */
  onPressed?: () => void;
  /** Stretch to the width of the parent. */
  fullWidth?: boolean;
}

/** The flat button of the approval-task forms and sheets; its label shrinks to fit the button's width. */
export function CustomButton({
  label,
  labelStyle,
  padding = '12px 16px',
  backgroundColor,
  radius,
  border,
  onPressed,
  fullWidth = true,
}: CustomButtonProps): ReactNode {
  return (
    <Button
      disableElevation
      fullWidth={fullWidth}
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        bgcolor: backgroundColor,
        borderRadius: `${radius}px`,
        border: border ?? '1px solid',
        borderColor: border === undefined ? 'app.fieldBorder' : undefined,
        padding,
        textTransform: 'none',
        minWidth: 0,
        '&:hover': { bgcolor: backgroundColor, filter: 'brightness(0.95)' },
      }}
    >
      <Box component="span" sx={{ display: 'block', width: '100%', minWidth: 0, ...labelStyle }}>
        <ScaleDown text={label} />
      </Box>
    </Button>
  );
}

/** The forms' and sheets' two kinds of action button: the light "cancel" look, or the primary one. */
export function TaskFormButton({
  label,
  cancel = false,
  onPressed,
}: {
  label: string;
  cancel?: boolean;
  onPressed?: () => void;
}): ReactNode {
  return (
    <CustomButton
      label={label}
      backgroundColor={cancel ? 'app.cancelButton' : 'primary.main'}
      radius={12}
      labelStyle={{ color: cancel ? 'common.black' : 'common.white', fontWeight: 700 }}
      onPressed={onPressed}
    />
  );
}
