import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import logoAsset from './assets/logo.png';
import { NetworkPicture } from './network_picture';

interface CustomCachedNetworkImageProps {
  url?: string | undefined;
  /** Tried when `url` is absent, empty or fails; then the app's logo. */
  fallbackUrl?: string | undefined;
  fit?: CSSProperties['objectFit'];
}

/** A picture the full width and 120 high, falling back to a second address, then to the app's logo. */
export function CustomCachedNetworkImage({
  url,
  fallbackUrl,
  fit = 'contain',
}: CustomCachedNetworkImageProps): ReactNode {
  const fallback =
    fallbackUrl !== undefined && fallbackUrl !== '' ? (
      <CustomCachedNetworkImage url={fallbackUrl} fit="cover" />
    ) : (
      <img src={logoAsset} alt="" style={{ width: '100%', height: 120, objectFit: 'contain', display: 'block' }} />
    );
  return (
    <Box sx={{ width: '100%', height: 120 }}>
      {url === undefined || url === '' ? (
        fallback
      ) : (
        <NetworkPicture key={url} url={url} alt="" objectFit={fit} fallback={fallback} />
      )}
    </Box>
  );
}
