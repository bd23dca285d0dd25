import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import avatarAsset from './assets/avatar.png';
import { NetworkPicture } from './network_picture';

interface AvatarNetworkImageProps {
  url?: string | undefined;
  width: number;
  height: number;
}

/** A person's picture in an oval; the stock avatar without an address or when the picture cannot be loaded. */
export function AvatarNetworkImage({ url, width, height }: AvatarNetworkImageProps): ReactNode {
  const asset = <img src={avatarAsset} alt="" style={{ width, height, objectFit: 'cover', display: 'block' }} />;
  return (
    <Box sx={{ width, height, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      {url === undefined || url === '' ? (
        asset
      ) : (
        <NetworkPicture key={url} url={url} alt="" objectFit="cover" fallback={asset} />
      )}
    </Box>
  );
}
