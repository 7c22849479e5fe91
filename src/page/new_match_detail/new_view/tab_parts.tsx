import { observer } from 'mobx-react-lite';
import { screenWidth, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { assetPicture } from '../../../comm/asset_picture';

/**
 * The no-data picture of an empty list: screen width, 100 font units high; `inset` is the
 * side space of the box it stands in, which it spans.
 */
export const NoDataPicture = observer(function NoDataPicture({ inset = 0 }: { inset?: number }) {
  return (
    <img
      src={assetPicture('assets/images/app/no_data_0.png')}
      alt=""
      data-testid="no-data-picture"
      style={{
        display: 'block',
        width: screenWidth(),
        maxWidth: 'none',
        height: sp(100),
        marginLeft: -inset,
        objectFit: 'contain',
      }}
    />
  );
});

/** A section heading: the yellow dot and the title. */
export const SectionTitle = observer(function SectionTitle({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <div
        style={{
          width: w(7),
          height: w(7),
          borderRadius: '50%',
          background: AppNewColors.colorYellow.css,
          flexShrink: 0,
        }}
      />
      <span
        style={{
          marginLeft: w(6),
          fontSize: sp(15),
          fontWeight: 800,
          color: AppNewColors.colorLightBlack.css,
        }}
      >
        {title}
      </span>
    </div>
  );
});
