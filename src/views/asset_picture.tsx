import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The address of one of the app's own pictures, named by its asset path ("assets/imgs/icons/view.svg"). */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath}`;
}

interface AssetPictureProps {
  /** The asset path, e.g. "assets/imgs/icons/warning.svg". */
  asset: string;
  width: number;
  height: number;
  /** A theme colour (or CSS colour) that replaces the picture's own colours (an `<img>` cannot be tinted, a mask can). */
  tint?: string;
  /** Text for screen readers; none marks the picture as decoration. */
  alt?: string;
}

/** One of the app's own pictures, optionally tinted in one colour. */
export function AssetPicture({ asset, width, height, tint, alt }: AssetPictureProps): ReactNode {
  const url = assetUrl(asset);
  if (tint === undefined) {
    return <Box component="img" src={url} alt={alt ?? ''} width={width} height={height} sx={{ display: 'block' }} />;
  }
  return (
    <Box
      component="span"
      role={alt === undefined ? undefined : 'img'}
      aria-label={alt}
      aria-hidden={alt === undefined ? true : undefined}
      sx={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        bgcolor: tint,
        mask: `url("${url}") center / contain no-repeat`,
        WebkitMask: `url("${url}") center / contain no-repeat`,
      }}
    />
  );
}
