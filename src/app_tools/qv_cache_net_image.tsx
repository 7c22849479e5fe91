import { Settings } from '../appconfig/settings';
import { fittedImageStyle, type BoxFit } from './box_fit';
import { useCachedPicture } from './use_cached_picture';
import styles from './qv_cache_net_image.module.css';

export interface QvCacheNetImageProps {
  url: string;
  /** Logical pixels. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Draws the box as a span (laid out as its class says), for a picture inside a paragraph. */
  inline?: boolean;
}

/** The placeholder or error picture: a cached network picture filling its box. */
function FillPicture({ url, over }: { url: string; over: boolean }) {
  const picture = useCachedPicture(url);
  if (picture.failed || picture.src === '') return null;
  return (
    <img
      className={over ? styles.cover : styles.fill}
      src={picture.src}
      alt=""
      onLoad={picture.onLoad}
      onError={picture.onError}
      data-role={over ? 'placeholder' : 'error'}
    />
  );
}

/** A network picture through the picture cache, with the placeholder and error pictures. */
export function QvCacheNetImage({ url, width, height, fit, inline }: QvCacheNetImageProps) {
  const picture = useCachedPicture(url);
  const state = picture.failed ? 'failed' : picture.loaded ? 'loaded' : 'loading';
  const Box = inline ? 'span' : 'div';
  return (
    <Box className={styles.box} style={{ width, height }} data-picture-state={state}>
      {!picture.failed && picture.src !== '' && (
        <img
          className={picture.loaded ? undefined : styles.hidden}
          style={fittedImageStyle(fit, width, height)}
          src={picture.src}
          alt=""
          onLoad={picture.onLoad}
          onError={picture.onError}
        />
      )}
      {state === 'loading' && <FillPicture url={Settings.placeholderPicture} over />}
      {state === 'failed' && <FillPicture url={Settings.errorPicture} over={false} />}
    </Box>
  );
}
