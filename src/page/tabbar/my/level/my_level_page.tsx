import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { h, screenHeight, sp, statusBarHeight, w } from '../../../../app_tools/screen_util';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { Color } from '../../../../appconfig/color';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { usePutController } from '../../../../platform/state/use_controller';
import { levelProgress, MyLevelController } from './my_level_controller';
import styles from './my_level_page.module.css';

const DARK = '#141414';
const RED = '#F94646';
const PARAGRAPH = '#3A3A3A';

const SECTIONS: ReadonlyArray<readonly [string, string]> = [
  [
    '等级说明',
    '等级表示用户使用Vantor体育app熟练度比较高，根据用户在Vantor体育app使用任务系统等功能的行为，综合计算经验值，经验值累计一定分数即可达到相应等级。',
  ],
  [
    '如何提升等级',
    '等级不同等级需要的升级经验不同，经验值可通过完成各类任务，参与Vantor体育app内任务获得。',
  ],
  [
    '经验值说明',
    '参与系统任务可获得经验值，经验值的多少关系用户等级体系，获得经验值越多，用户等级越高。完成任务系统内不同任务，所获得经验值不同。',
  ],
];

function Avatar({ src }: { src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.avatar}>
      {src !== '' && failed !== src && (
        <img src={src} alt="" onError={() => setFailed(src)} data-testid="level-avatar" />
      )}
    </div>
  );
}

const t = (size: number, color = DARK) => ({ fontSize: sp(size), color });

const LevelBlock = observer(function LevelBlock({ controller }: { controller: MyLevelController }) {
  const level = controller.level;
  const { filled, distance } = levelProgress(level);
  return (
    <div
      className={styles.block}
      style={{
        background: AppNewColors.colorHightYellow.css,
        paddingTop: h(36),
        paddingBottom: h(12),
      }}
      data-testid="level-block"
    >
      <Avatar src={level.headImage} />
      <div style={{ height: 4 }} />
      <div className={styles.row} data-testid="level-title">
        <span style={{ ...t(12), marginBottom: h(3) }}>当前等级 </span>
        <span style={t(20, RED)}>{`Lv.${level.currentLevelId}`}</span>
      </div>
      <div style={{ height: h(12) }} />
      <div className={styles.row} data-testid="level-experience">
        <span style={t(12)}>当前 </span>
        <span style={t(12, RED)}>{level.currentExperience}</span>
        <span style={t(12)}>经验值</span>
        <span style={{ width: w(16) }} />
        <span style={t(12)}>距离升级：</span>
        <span style={t(12, RED)} data-testid="level-distance">
          {distance}
        </span>
        <span style={t(12)}>经验值</span>
      </div>
      <div style={{ height: h(6) }} />
      <div className={styles.progress} style={{ paddingLeft: w(40), paddingRight: w(40) }}>
        <div className={styles.ends}>
          <span style={t(12)}>{`Lv.${level.currentLevelId}`}</span>
          <span style={t(12)}>{`Lv.${level.nextLevelId}`}</span>
        </div>
        <div style={{ height: h(2) }} />
        <div
          className={styles.bar}
          style={{
            height: h(14),
            borderRadius: h(60),
            background: AppNewColors.colorLightGray.css,
          }}
        >
          <div
            className={styles.filled}
            data-testid="level-bar"
            style={{
              width: `${filled * 100}%`,
              borderRadius: h(60),
              background: AppNewColors.colorPink.css,
            }}
          />
        </div>
      </div>
    </div>
  );
});

/** "/myLevel": the user's level, experience and the way to the next level. */
export function MyLevelPage() {
  const controller = usePutController(() => new MyLevelController());
  return (
    <div className={styles.page} data-testid="my-level-page">
      <div
        className={styles.backdrop}
        style={{
          height: h(250) + statusBarHeight(),
          background: AppNewColors.colorHightYellow.css,
        }}
      />
      <div className={styles.appBar}>
        <CsAppBar
          backgroundColor={new Color(0x00000000)}
          elevation={0}
          title={
            <span style={{ fontSize: sp(18), fontWeight: 500, color: '#1B1B1B' }}>我的等级</span>
          }
        />
      </div>
      <div className={styles.sheet} style={{ top: h(84), height: screenHeight() }}>
        <LevelBlock controller={controller} />
        <div style={{ height: h(30) }} />
        {SECTIONS.map(([heading, text], i) => (
          <div
            key={heading}
            className={styles.section}
            style={{ paddingLeft: w(20), paddingRight: w(20), marginTop: i > 0 ? h(32) : 0 }}
          >
            <div style={t(16, PARAGRAPH)}>{heading}</div>
            <div style={{ ...t(12, PARAGRAPH), marginTop: h(8) }}>{text}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
