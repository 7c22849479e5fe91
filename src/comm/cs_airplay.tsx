import { useEffect, useState } from 'react';
import { DlnaManager, type Renderer } from '../platform/dlna/dlna';
import { Navigator } from '../platform/navigation/navigator';
import styles from './cs_airplay.module.css';
import { BottomSheetList } from './bottom_sheet_list';

export interface CsAirplayProps {
  /** The address to cast. */
  url: string;
  /** A search of its own (tests); a new one by default. */
  createManager?: () => DlnaManager;
}

/** The casting picker: searches for renderers while it is open and casts `url` to the tapped one. */
export function CsAirplay({ url, createManager }: CsAirplayProps) {
  const [castManager] = useState(() => (createManager ?? (() => new DlnaManager()))());
  const [realDevices, setRealDevices] = useState<Renderer[]>([]);
  // False once the search could not start (no casting on this phone): no spinner then.
  const [searching, setSearching] = useState(true);

  useEffect(() => {
    let open = true;
    castManager
      .start()
      .then((stream) => {
        stream.listen((found) => {
          if (!open || found.size === 0) return;
          const renderers = [...found.values()];
          console.log(
            '监听wifi设备的状态',
            renderers.map((r) => r.friendlyName),
          );
          setRealDevices(renderers);
        });
      })
      .catch((error: unknown) => {
        console.log('投屏设备搜索失败', error);
        if (open) setSearching(false);
      });
    return () => {
      open = false;
      castManager.stop();
    };
  }, [castManager]);

  const cast = (renderer: Renderer) => {
    console.log('点击了选择设别>>>>>>>>>wifi');
    console.log(url);
    // Neither answer is waited for or looked at.
    renderer.setAVTransportURI(url).catch(() => {});
    renderer.play().catch(() => {});
    Navigator.back();
  };

  return (
    <BottomSheetList title="请选择投屏设备" testId="cast-picker" className={styles.sheet}>
      {realDevices.length === 0 ? (
        searching && (
          <div className={styles.busy} data-testid="cast-searching">
            <div className={styles.spinner} role="progressbar" />
          </div>
        )
      ) : (
        <div className={styles.rows}>
          {realDevices.map((renderer) => (
            <div
              key={renderer.id}
              className={styles.row}
              role="button"
              onClick={() => cast(renderer)}
            >
              {renderer.friendlyName}
            </div>
          ))}
        </div>
      )}
    </BottomSheetList>
  );
}
