import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppNewColors } from '../appconfig/app_colors_new';
import type { Color } from '../appconfig/color';
import { textStyleCss, type TextStyle } from '../appconfig/text_style';
import { sp } from './screen_util';

export interface QvTextProps {
  text: string;
  /** Default 0xFF1B1B1B. */
  color?: Color;
  /** Used unchanged when given: colour, size and weight are then not applied. */
  style?: TextStyle;
  /** Logical pixels; default 12 font units. */
  fontSize?: number;
  /** Default 400. */
  fontWeight?: number;
  margin?: CSSProperties['margin'];
  /** Default left. */
  textAlign?: CSSProperties['textAlign'];
}

/** A text with the app's default look. */
export const QvText = observer(function QvText(props: QvTextProps) {
  const effective: TextStyle = props.style ?? {
    color: props.color ?? AppNewColors.color1B1B,
    fontSize: props.fontSize ?? sp(12),
    fontWeight: props.fontWeight ?? 400,
  };
  return (
    <span
      style={{
        display: 'block',
        margin: props.margin,
        textAlign: props.textAlign ?? 'left',
        ...textStyleCss(effective),
      }}
    >
      {props.text}
    </span>
  );
});
