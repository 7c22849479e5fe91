/*
 * Shows a square crop editor over a picture and answers the navigator with the cropped file. The
 * bytes become an object URL for the editor, which reports position and zoom into state and its
 * pixel rectangle into a ref. Confirming hands that rectangle and the original bytes to
 * `cropPicture`, then closes the route with the result; a failure leaves the page open for another
 * try.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Area, Point } from 'react-easy-crop';
import { textStyleCss } from '../appconfig/text_style';
import { lazyView } from '../comm/lazy_view';
import { Navigator } from '../platform/navigation/navigator';
import { RouteContext } from '../platform/navigation/route_context';
import { LoadingOverlay } from './loading_overlay';
import { QvToast } from './qv_toast';
import { Styles } from './qv_style';
import { sp } from './screen_util';
import { QvSubmitBtn } from './utils_sub_btn';
import { containFit, cropPicture } from './wn_crop_output';
import styles from './wn_crop_Image.module.css';

const Cropper = lazyView(() => import('react-easy-crop'));

const MAX_ZOOM = 8;
/**
 * A flat gradient, because CSS can layer several background images but only one background colour.
 * The frame stacks eight of these, a horizontal and a vertical bar for each corner.
 */
const CORNER = 'linear-gradient(#ffffff, #ffffff)';

/** The square frame: thin lines and a 30 × 5 mark in each corner. */
const frameStyle: CSSProperties = {
  border: '0.6px solid rgba(255, 255, 255, 0.9)',
  backgroundImage: Array(8).fill(CORNER).join(', '),
  backgroundSize: Array(4).fill('30px 5px, 5px 30px').join(', '),
  backgroundPosition:
    'left top, left top, right top, right top, left bottom, left bottom, right bottom, right bottom',
  backgroundRepeat: 'no-repeat',
};

export interface CropImageProps {
  /** The picture's bytes. */
  bytes: Uint8Array;
}

/**
 * The square crop page. Push it with `Navigator.push(() => <CropImage bytes={…} />)`; it
 * closes with the cropped JPEG file, or with nothing when the user cancels or goes back.
 */
export const CropImage = observer(function CropImage({ bytes }: CropImageProps) {
  const route = useContext(RouteContext);
  // Made in a state initialiser so that the renders caused by dragging and zooming do not each
  // create another object URL. It shows the bytes of the first render.
  const [url] = useState(() => URL.createObjectURL(new Blob([bytes as BlobPart])));
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Starts as 'contain' and is replaced once the picture's size is known. A 40 × 20 picture in a
  // 335 × 600 box gives 40 × 600 = 24000 against 335 × 20 = 6700, so 'horizontal-cover'.
  const [fit, setFit] = useState<'contain' | 'horizontal-cover' | 'vertical-cover'>('contain');
  const editor = useRef<HTMLDivElement>(null);
  /** The editor's crop rectangle, in the picture's own pixels; null until it has loaded. */
  const cropRect = useRef<Area | null>(null);

  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const close = (file?: File) => {
    // Closing by route ties the answer to this page; without a route in context the file goes
    // through `back` instead.
    if (route) Navigator.close(route, file);
    else Navigator.back(file);
  };

  const saveImage = async (): Promise<void> => {
    // Read once at the tap: a later report from the editor replaces the ref's object and does not
    // change the rectangle being saved.
    const rect = cropRect.current;
    if (!rect) return; // not loaded yet: nothing to crop
    QvToast.loading('处理中');
    let file: File;
    try {
      file = await cropPicture(bytes, rect);
    } catch (error) {
      console.log(String(error));
      // Dismissed before the error is shown; in the reverse order the dismiss would follow the
      // message.
      LoadingOverlay.dismiss();
      LoadingOverlay.showError('图片处理失败，请重试');
      // Returns instead of throwing and does not close, so the push stays unanswered and the user
      // can retry or cancel.
      return;
    }
    LoadingOverlay.dismiss();
    close(file);
  };

  return (
    <div className={styles.page}>
      <div className={styles.editor}>
        <div className={styles.inset} ref={editor}>
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            maxZoom={MAX_ZOOM}
            objectFit={fit}
            onMediaLoaded={(media) => {
              const box = editor.current;
              // A box without a size says nothing about the fit: with width 0 `containFit` would
              // answer 'horizontal-cover' for every picture. The current fit is kept instead.
              if (!box || box.clientWidth === 0 || box.clientHeight === 0) return;
              setFit(
                containFit(
                  media.naturalWidth,
                  media.naturalHeight,
                  box.clientWidth,
                  box.clientHeight,
                ),
              );
            }}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => {
              // Kept in a ref because only saving reads it; storing it in state would render the
              // page again for nothing.
              cropRect.current = pixels;
            }}
            style={{ containerStyle: { background: '#000000' }, cropAreaStyle: frameStyle }}
          />
        </div>
      </div>
      <div className={styles.bar}>
        <span
          role="button"
          className={styles.cancel}
          style={textStyleCss(Styles.normalFont(sp(25), 500))}
          onClick={() => close()}
        >
          取消
        </span>
        <QvSubmitBtn submit={saveImage} />
      </div>
    </div>
  );
});
