import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The plug types the app has a drawing of, as the server names them. */
export type KnownPlugType = 'CCS1' | 'CCS2' | 'Type 1' | 'Type 2' | 'GB / T' | 'CHAdeMO';

export interface ConnectorIconProps {
  /** The server's plug name; a name outside the known ones draws nothing. */
  plugType: string;
  /** Tells the AC and the DC form of a GB/T plug apart. */
  connectorType: 'AC' | 'DC';
  color: ColorValue;
  /** The drawing's box; 24 by 24 points unless given. */
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

type Pin = readonly [x: number, y: number, r: number];

/** The face of a plug seen from the front: its outline and its pins as holes. */
function PlugFace({
  color,
  outline,
  pins,
  extra,
}: {
  color: ColorValue;
  outline: ReactNode;
  pins: readonly Pin[];
  extra?: ReactNode;
}) {
  return (
    <>
      {outline}
      {pins.map(([x, y, r]) => (
        <Circle key={`${x},${y}`} cx={x} cy={y} r={r} fill="none" stroke={color} strokeWidth={1} />
      ))}
      {extra}
    </>
  );
}

const roundFace = (color: ColorValue, cy = 12, r = 9.5) => (
  <Circle cx={12} cy={cy} r={r} fill="none" stroke={color} strokeWidth={1.5} />
);

/** A round face with a flat top edge, as the Type 2 family has. */
const flatTopFace = (color: ColorValue, cy = 12) => (
  <Path
    d={`M5.5 ${cy - 6.5}H18.5A9 9 0 1 1 5.5 ${cy - 6.5}Z`}
    fill="none"
    stroke={color}
    strokeWidth={1.5}
    strokeLinejoin="round"
  />
);

/** The two large direct-current pins under the AC part of a combined (CCS) plug. */
const dcPins = (color: ColorValue): ReactNode => (
  <>
    <Rect
      x={4.5}
      y={16}
      width={15}
      height={6.5}
      rx={3.2}
      fill="none"
      stroke={color}
      strokeWidth={1.5}
    />
    <Circle cx={8.5} cy={19.2} r={1.7} fill={color} />
    <Circle cx={15.5} cy={19.2} r={1.7} fill={color} />
  </>
);

const type1Pins: readonly Pin[] = [
  [8.5, 9, 2],
  [15.5, 9, 2],
  [12, 16, 2],
  [9, 14, 0.9],
  [15, 14, 0.9],
];
const type2Pins: readonly Pin[] = [
  [8, 9.5, 1.6],
  [12, 8, 1.2],
  [16, 9.5, 1.6],
  [7.5, 14, 1.6],
  [12, 13, 1.6],
  [16.5, 14, 1.6],
  [12, 17.5, 1.6],
];

function drawingOf(plugType: string, connectorType: 'AC' | 'DC', color: ColorValue): ReactNode {
  switch (plugType) {
    case 'Type 1':
      return <PlugFace color={color} outline={roundFace(color)} pins={type1Pins} />;
    case 'Type 2':
      return <PlugFace color={color} outline={flatTopFace(color)} pins={type2Pins} />;
    case 'CCS1':
      return (
        <PlugFace
          color={color}
          outline={roundFace(color, 8, 7)}
          pins={[
            [9.5, 6, 1.4],
            [14.5, 6, 1.4],
            [12, 11, 1.4],
          ]}
          extra={dcPins(color)}
        />
      );
    case 'CCS2':
      return (
        <PlugFace
          color={color}
          outline={
            <Path
              d="M6.5 2.5H17.5A6.5 6.5 0 1 1 6.5 2.5Z"
              fill="none"
              stroke={color}
              strokeWidth={1.5}
            />
          }
          pins={[
            [9, 5.5, 1.2],
            [15, 5.5, 1.2],
            [9, 9.5, 1.2],
            [15, 9.5, 1.2],
            [12, 12, 1.2],
          ]}
          extra={dcPins(color)}
        />
      );
    case 'GB / T':
      return connectorType === 'AC' ? (
        <PlugFace
          color={color}
          outline={roundFace(color)}
          pins={[
            [12, 6.5, 1.4],
            [7.5, 9.5, 1.6],
            [16.5, 9.5, 1.6],
            [7.5, 14.5, 1.6],
            [16.5, 14.5, 1.6],
            [12, 12, 1.2],
            [12, 17.5, 1.6],
          ]}
        />
      ) : (
        <PlugFace
          color={color}
          outline={
            <Rect
              x={2.5}
              y={3.5}
              width={19}
              height={17}
              rx={6}
              fill="none"
              stroke={color}
              strokeWidth={1.5}
            />
          }
          pins={[
            [7.5, 8, 2],
            [16.5, 8, 2],
            [12, 7.5, 1],
            [9.5, 12, 1],
            [14.5, 12, 1],
            [12, 12, 1],
            [7.5, 16, 1.6],
            [16.5, 16, 1.6],
            [12, 16.5, 1],
          ]}
        />
      );
    case 'CHAdeMO':
      return (
        <PlugFace
          color={color}
          outline={roundFace(color, 12, 10)}
          pins={[
            [8, 12, 2.6],
            [16, 12, 2.6],
            [12, 6.5, 1],
            [12, 17.5, 1],
            [9.5, 7.5, 0.8],
            [14.5, 7.5, 0.8],
            [9.5, 16.5, 0.8],
            [14.5, 16.5, 0.8],
          ]}
        />
      );
    default:
      return null;
  }
}

/** The plug drawing for a plug type; nothing at all for a type the app does not know. */
export function ConnectorIcon({
  plugType,
  connectorType,
  color,
  style,
  width = 24,
  height = 24,
}: ConnectorIconProps) {
  const drawing = drawingOf(plugType, connectorType, color);
  if (drawing === null) return null;
  return (
    <Svg
      testID={`connector-icon-${plugType}`}
      style={style}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      {drawing}
    </Svg>
  );
}
