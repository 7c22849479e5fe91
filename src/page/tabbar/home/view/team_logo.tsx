import { ImageExt, NetImage } from '../../../../comm/cs_image';

/** A team's logo; a missing or failing one shows the sport's default logo. */
export function TeamLogo({
  url,
  sport,
  size,
  circle = false,
}: {
  url: string;
  sport: string;
  size: number;
  circle?: boolean;
}) {
  return ImageExt.teamStyle(
    <NetImage
      src={url}
      width={size}
      height={size}
      fit="cover"
      shape={circle ? 'circle' : 'rectangle'}
    />,
    sport,
  );
}
