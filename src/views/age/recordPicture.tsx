import Box from '@mui/material/Box';
import { assets, assetUrl } from '../../constant/assets';
import { RecordKind } from '../../data/recordKinds';

/** The picture of a record's kind: the age record's, the boy's or the girl's; none for another. */
export function pictureOfKind(kind: number): string | undefined {
  switch (kind) {
    case RecordKind.person:
      return assets.ageRecord;
    case RecordKind.babyBoy:
      return assets.babyBoy;
    case RecordKind.babyGirl:
      return assets.babyGirl;
    default:
      return undefined;
  }
}

interface RecordPictureProps {
  kind: number;
  /** A CSS length; in rem, so that the picture grows with the text beside it. */
  width: string;
}

/** A record's picture; decorative, the text beside it says what the record is. */
export function RecordPicture({ kind, width }: RecordPictureProps) {
  const picture = pictureOfKind(kind);
  if (!picture) return null;
  return (
    <Box
      component="img"
      src={assetUrl(picture)}
      alt=""
      sx={{ width, height: 'auto', flexShrink: 0, display: 'block' }}
    />
  );
}
