/*
 * Draws four small card marks as SVG, all in one 40 by 24 coordinate space, so the `style` given
 * by the caller sets the real size and the shapes scale with it. Each mark lays down a `Face`
 * first and its details after it, because SVG paints later elements over earlier ones.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The app's own card marks on a 40 × 24 card face. They only tell the brands apart at a
// glance; none copies a maker's artwork.

export interface CardMarkProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Fills the whole view box, so it has to be the first child of a mark or it would cover the rest.
 */
function Face({ color }: { color: string }) {
  return <Rect x={0} y={0} width={40} height={24} rx={3} fill={color} />;
}

/**
 * Centres the text on x = 20, half the width. SVG places text by its baseline, so y is moved below
 * the middle line at 12 by 0.36 of the font size: size 10 gives 15.6 and size 8 gives 14.88.
 */
function Lettering({ text, color, size }: { text: string; color: string; size: number }) {
  return (
    <SvgText
      x={20}
      y={12 + size * 0.36}
      fill={color}
      fontSize={size}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}

export function VisaMark({ style }: CardMarkProps) {
  return (
    <Svg viewBox="0 0 40 24" style={style}>
      <Face color="#1D3C8F" />
      <Lettering text="VISA" color="#FFFFFF" size={10} />
    </Svg>
  );
}

/**
 * The circles span x 9 to 23 and 17 to 31, overlapping by 6 units. The second is slightly
 * transparent, so the first shows faintly through the overlap.
 */
export function MastercardMark({ style }: CardMarkProps) {
  return (
    <Svg viewBox="0 0 40 24" style={style}>
      <Face color="#2B2B2B" />
      <Circle cx={16} cy={12} r={7} fill="#D83A2C" />
      <Circle cx={24} cy={12} r={7} fill="#F3A326" fillOpacity={0.9} />
    </Svg>
  );
}

/**
 * The frame has `fill="none"` because SVG fills shapes black by default, which would hide the face
 * inside it.
 */
export function AmericanExpressMark({ style }: CardMarkProps) {
  return (
    <Svg viewBox="0 0 40 24" style={style}>
      <Face color="#2A78C2" />
      <Rect x={4} y={6} width={32} height={12} rx={1.5} fill="none" stroke="#FFFFFF" />
      <Lettering text="AMEX" color="#FFFFFF" size={8} />
    </Svg>
  );
}

/**
 * The one mark without lettering, so it suits a card whose brand is not known.
 */
export function OtherCardMark({ style }: CardMarkProps) {
  return (
    <Svg viewBox="0 0 40 24" style={style}>
      <Face color="#8A8F98" />
      <Rect x={0} y={5} width={40} height={4} fill="#5E636B" />
      <Path d="M5 16h12M5 19h7" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={28} y={14} width={7} height={5} rx={1} fill="#E2C16A" />
    </Svg>
  );
}
