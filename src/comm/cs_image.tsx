import { cloneElement, useState, type ReactElement, type ReactNode } from 'react';
import { fittedImageStyle, type BoxFit } from '../app_tools/box_fit';
import { assetPicture } from './asset_picture';
import styles from './cs_image.module.css';

export interface NetImageProps {
  src: string;
  /** Logical pixels. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  shape?: 'rectangle' | 'circle';
  /** Drawn in the picture's box when it fails to load. */
  errorFallback?: ReactNode;
}

/** A plain network picture. */
export function NetImage({ src, width, height, fit, shape, errorFallback }: NetImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = src === '' || failedSrc === src;
  return (
    <div
      className={`${styles.box} ${shape === 'circle' ? styles.circle : ''}`}
      style={{ width, height }}
      data-picture-state={failed ? 'failed' : 'shown'}
    >
      {failed ? (
        errorFallback
      ) : (
        <img
          src={src}
          alt=""
          style={fittedImageStyle(fit, width, height)}
          onError={() => setFailedSrc(src)}
        />
      )}
    </div>
  );
}

/** The default team logo of a sport: football for "足球", basketball for anything else. */
function defaultTeamLogo(sport: string): string {
  return assetPicture(
    sport === '足球'
      ? 'assets/images/app/ic_defalut_zq.webp'
      : 'assets/images/app/ic_default_bk.webp',
  );
}

export const ImageExt = {
  /** A copy of the picture that shows the sport's default team logo on white when it fails. */
  teamStyle(picture: ReactElement<NetImageProps>, sport: string): ReactElement<NetImageProps> {
    const { fit, width, height } = picture.props;
    const fallback = (
      <div
        className={styles.teamFallback}
        data-team-logo={sport === '足球' ? 'football' : 'basketball'}
      >
        <img src={defaultTeamLogo(sport)} alt="" style={fittedImageStyle(fit, width, height)} />
      </div>
    );
    return cloneElement(picture, { errorFallback: fallback });
  },
};
