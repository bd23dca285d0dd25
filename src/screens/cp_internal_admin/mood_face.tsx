import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import {
  moodFaceAsset,
  type ClientProfileMood,
} from '../../models/customer_portal/client_profile_appointment/client_profile_mood';

/** The mood's name for screen readers; the picture alone says it to sighted users. */
export function moodName(mood: ClientProfileMood | undefined): string {
  switch (mood?.code) {
    case 1:
      return 'Good';
    case 0:
      return 'Moderate';
    case -1:
      return 'Bad';
    default:
      return 'No mood';
  }
}

interface MoodFaceProps {
  mood: ClientProfileMood | undefined;
  /** Width and height in pixels. */
  size: number;
  /** A small round picture (the cards and the details) rather than the plain face. */
  circular?: boolean;
}

/** The face picture of a touchpoint's mood; the empty face when it has none. */
export function MoodFace({ mood, size, circular = false }: MoodFaceProps): ReactNode {
  return (
    <Box
      component="img"
      src={`${import.meta.env.BASE_URL}${moodFaceAsset(mood)}`}
      alt={`${moodName(mood)} mood`}
      sx={{ width: size, height: size, display: 'block', flex: 'none', borderRadius: circular ? '50%' : 0 }}
    />
  );
}
