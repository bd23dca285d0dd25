import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';

/** The PDF picture, one of the app's own drawings served under the asset path the system names. */
export const pdfIconPath = `${import.meta.env.BASE_URL}assets/imgs/icons/pdf_icon.svg`;

/** Two picks of the same file are equal: a browser hands out a new `File` object for each pick. */
export function isSamePickedFile(a: File, b: File): boolean {
  return a === b || (a.name === b.name && a.size === b.size && a.lastModified === b.lastModified && a.type === b.type);
}

/** A row's number: 1 plus the position of the first equal entry, so a file picked twice shows one number twice. */
export function fileItemNumber(files: readonly File[], index: number): number {
  const file = files[index];
  if (file === undefined) return index + 1;
  return files.findIndex((other) => isSamePickedFile(other, file)) + 1;
}

/** A picked image drawn from a blob URL that lives exactly as long as the row shows that file. */
function ImagePreview({ file, name }: { file: Blob; name: string }): ReactNode {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    if (image.current !== null) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return <Box component="img" ref={image} alt={name} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
}

export interface FileItemProps {
  /** The file's name as picked; a name ending in ".pdf" (as written) shows the PDF picture. */
  name: string;
  /** The picked file, drawn as the row's picture when it is not a PDF. */
  file: Blob;
  number: number;
  onRemove: () => void;
}

/** The row of one picked file: its picture, "File n : name" on at most two lines, and a button that removes it. */
export function FileItem({ name, file, number, onRemove }: FileItemProps): ReactNode {
  const isPdf = name.endsWith('.pdf');
  const title = `File ${number} : ${name}`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5, minHeight: 56 }}>
      <Box sx={{ width: 40, height: 40, flex: 'none', display: 'grid', placeItems: 'center' }}>
        {isPdf ? (
          <Box component="img" src={pdfIconPath} alt="PDF" sx={{ width: 36, height: 36 }} />
        ) : (
          <ImagePreview file={file} name={name} />
        )}
      </Box>
      <Typography
        title={title}
        sx={{
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          wordBreak: 'break-word',
        }}
      >
        {title}
      </Typography>
      <IconButton aria-label={`Remove ${title}`} onClick={onRemove} edge="end">
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
