/*
 * Builds the tab bar's icons by handing makeTabIcon two numbers and a drawing. Every drawing's
 * coordinates lie between zero and those numbers, the first for x and the second for y, so the
 * numbers and the paths must change together. No colour is fixed here: each shape uses
 * currentColor, either as its fill or through the shared line props.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeTabIcon } from './makeTabIcon';

// The edition's tab drawings. Line drawings take the icon colour as their stroke, solid ones
// as their fill.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const HomeIcon = makeTabIcon(
  20,
  19,
  <Path
    fill="currentColor"
    d="M10 .8l9.2 7.8-1.3 1.5-1.4-1.1v9.2h-4.7v-5.6H8.2v5.6H3.5V9l-1.4 1.1L.8 8.6z"
  />,
);

/**
 * The body's right side is cut away from y 6.2 to 12.8 and the clasp fills 8 to 11 within it,
 * which leaves a gap of 1.8 above and below.
 */
export const WalletIcon = makeTabIcon(
  23,
  18,
  <G fill="currentColor">
    <Path d="M3.5 1h14a3 3 0 013 3v2.2h-6a3.3 3.3 0 000 6.6h6V14a3 3 0 01-3 3h-14a3 3 0 01-3-3V4a3 3 0 013-3z" />
    <Path d="M14.5 8h8v3h-8a1.5 1.5 0 010-3z" />
  </G>,
);

export const TopUpIcon = makeTabIcon(
  19,
  21,
  <G {...line}>
    <Circle cx={9.5} cy={11.5} r={8.4} />
    <Path d="M9.5 7.6v7.8M5.6 11.5h7.8" />
  </G>,
);

/**
 * The outline runs from 0.9 to 13.1 across; half of the 1.8 stroke adds 0.9 on each side, so it
 * spans exactly 0 to 14.
 */
export const ServicePlanIcon = makeTabIcon(
  14,
  18,
  <G {...line}>
    <Path d="M2 .9h7.2l3.9 3.9V16a1.1 1.1 0 01-1.1 1.1H2A1.1 1.1 0 01.9 16V2A1.1 1.1 0 012 .9z" />
    <Path d="M3.8 8.5h6.4M3.8 11.5h6.4M3.8 14.5h4" />
  </G>,
);

export const TransactionHistoryIcon = makeTabIcon(
  24,
  24,
  <Path
    fill="currentColor"
    fillRule="evenodd"
    d="M13 3a9 9 0 11-8.2 12.7l1.8-.8A7 7 0 1013 5a7 7 0 00-6.9 6H9l-4 4.5L1 11h3.1A9 9 0 0113 3zm-1 4h2v4.6l3.4 2-1 1.7-4.4-2.6z"
  />,
);

export const CouponsIcon = makeTabIcon(
  17,
  21,
  <G {...line}>
    <Path d="M2.5 1h12A1.5 1.5 0 0116 2.5v6a2 2 0 000 4v6a1.5 1.5 0 01-1.5 1.5h-12A1.5 1.5 0 011 18.5v-6a2 2 0 000-4v-6A1.5 1.5 0 012.5 1z" />
    <Path d="M4.5 10.5h8" strokeDasharray="1.5 2" />
  </G>,
);

export const MemberIcon = makeTabIcon(
  16,
  21,
  <G {...line}>
    <Circle cx={8} cy={7.5} r={6.3} />
    <Path d="M4.6 12.8L3.2 20 8 17.7l4.8 2.3-1.4-7.2" />
    <Path d="M8 4.6l.9 1.9 2 .2-1.5 1.4.4 2L8 9.1l-1.8 1 .4-2-1.5-1.4 2-.2z" />
  </G>,
);

export const ReservationIcon = makeTabIcon(
  23,
  21,
  <G {...line}>
    <Rect x={1} y={3.2} width={21} height={16.8} rx={2.2} />
    <Path d="M1 8.2h21M6.5 1v4.2M16.5 1v4.2M8.2 13.6l2.4 2.4 4.3-4.3" />
  </G>,
);

/**
 * With evenodd the three dots, drawn inside the bubble, become holes that show the background.
 */
export const ContactUsIcon = makeTabIcon(
  24,
  24,
  <Path
    fill="currentColor"
    fillRule="evenodd"
    d="M4 3h16a2 2 0 012 2v11a2 2 0 01-2 2H9.3L4 22v-4a2 2 0 01-2-2V5a2 2 0 012-2zm3.5 7a1.5 1.5 0 103 0 1.5 1.5 0 10-3 0zm4 0a1.5 1.5 0 103 0 1.5 1.5 0 10-3 0zm4 0a1.5 1.5 0 103 0 1.5 1.5 0 10-3 0z"
  />,
);
