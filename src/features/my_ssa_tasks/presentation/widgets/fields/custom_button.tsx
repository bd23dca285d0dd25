import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { ScaleDown } from '../../../../../views/scale_down';

export interface CustomButtonProps {
  label: string;
  /** Colour, size and weight of the label. */
  labelStyle?: CSSProperties;
  /** Inner padding (a CSS length). */
  padding?: string;
  backgroundColor: string;
  radius: number;
  /** The outline; a light-grey line of width 1 when absent. */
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
  border = '1px solid #D3D3D3',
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
        border,
        padding,
        textTransform: 'none',
        minWidth: 0,
        '&:hover': { bgcolor: backgroundColor, filter: 'brightness(0.95)' },
      }}
    >
      <span style={{ display: 'block', width: '100%', minWidth: 0, ...labelStyle }}>
        <ScaleDown text={label} />
      </span>
    </Button>
  );
}
