import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveProgressIndicator } from '../widgets/dialogs/adaptive_progress_indicator';

interface NetworkPictureProps {
  url: string;
  alt: string;
  objectFit: CSSProperties['objectFit'];
  /** Shown in place of the picture once it has failed to load. */
  fallback: ReactNode;
}

/**
 * A network picture with the shared spinner while it loads. Pictures are cached on the device by the service
 * worker's image cache, so an address is fetched once. Key it by its address so that a new address starts over.
 */
export function NetworkPicture({ url, alt, objectFit, fallback }: NetworkPictureProps): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return fallback;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <img
        src={url}
        alt={alt}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{
          width: '100%',
          height: '100%',
          objectFit,
          display: 'block',
          visibility: state === 'loaded' ? 'visible' : 'hidden',
        }}
      />
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AdaptiveProgressIndicator />
        </Box>
      )}
    </Box>
  );
}
