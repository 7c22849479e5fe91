import { sp } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import type { Color } from '../../../appconfig/color';
import { CsAppBar } from '../../../comm/cs_appbar';
import { CsBackBtn } from '../../../comm/cs_back_btn';

/** The light-yellow app bar (or `background`) of the expert pages with a black back arrow and a centred title. */
export function ExpertAppBar({ title, background }: { title: string; background?: Color }) {
  return (
    <CsAppBar
      backgroundColor={background ?? AppNewColors.colorHightYellow}
      elevation={0}
      leading={
        <span style={{ color: '#000000', display: 'contents' }}>
          <CsBackBtn />
        </span>
      }
      title={<span style={{ fontSize: sp(18), fontWeight: 700, color: '#000000' }}>{title}</span>}
    />
  );
}
