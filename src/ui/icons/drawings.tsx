/*
 * Builds the table of icon components whose keys become the `IconKey` type and the names
 * `iconNamed` can find. Each entry hands `icon` a name and a drawing function; on render, `icon`
 * settles the colour and calls that function with it as `ink`, which the drawing passes on to its
 * strokes, fills and dots. The path strings ahead of the table are outlines used by name in the
 * entries, many by more than one, so a change to a shared one alters each icon built on it. The
 * two Chinese word icons draw real text without naming a font, so their glyphs come from the
 * device.
 */
import { Text as SvgText } from 'react-native-svg';

import { circlePath, Dot, icon, Line, Shape, type IconComponent } from './iconKit';

// The app's own icon drawings, on a 24-unit grid unless a wider box is named: lines 2 units
// wide with round ends, filled shapes with cut-outs where a symbol sits on a disc.

const tick = 'M7.3 12.4l1.4-1.4 2.3 2.3 4.3-4.3 1.4 1.4-5.7 5.7z';
/**
 * The outline of a thick X, not its centre lines, so it can be cut out of a disc; `Close` strokes
 * two plain diagonals instead. It runs from 8.1 to 15.9 both ways, centred on 12, 12, well inside
 * the disc of radius 10 in `Cancel`. Its absolute M lets it follow the closed circle path without
 * a separator.
 */
const cross =
  'M8.1 9.5l1.4-1.4 2.5 2.5 2.5-2.5 1.4 1.4-2.5 2.5 2.5 2.5-1.4 1.4-2.5-2.5-2.5 2.5-1.4-1.4 2.5-2.5z';
/**
 * A bar from y 6.5 to 13.7 and a separate dot from 15.65 to 18.15. Both are cut out of the disc in
 * `Error` by the even-odd rule, so they must not overlap: an area inside disc, bar and dot at once
 * would be filled again.
 */
const bang = `M11 6.5h2v7.2h-2z${circlePath(12, 16.9, 1.25)}`;
/**
 * The number pairs after the opening M are straight lines to absolute points, while those after
 * the small l are steps from the last point: 11, 13.5 goes to 9.5, 21.5 and then to 17.5, 10.5.
 */
const bolt = 'M13.5 2.5 5.5 13.5H11l-1.5 8 8-11H12z';
/**
 * The body alone, closed so that `Delete` can fill it and `DeleteOutlined` can stroke it. It
 * narrows from 11 units at the top to 9.2 where the bottom corners start, 0.9 on either side.
 */
const bin = 'M6.5 8h11l-.9 11.6a1.5 1.5 0 0 1-1.5 1.4H8.9a1.5 1.5 0 0 1-1.5-1.4z';
/**
 * Open lines, which need a stroke: filled, the flat rim would have no area and vanish. It is kept
 * apart from the body because `Delete` fills one and strokes the other. The rim's stroke covers y
 * 5 to 7 and the body starts at 8, which leaves a gap of one unit under the lid when the body is
 * filled.
 */
const binLid = 'M4 6h16M9.5 6V4h5v2';
/**
 * Runs from 3.5 to 20.5 both ways: a side of 13 plus two corners of radius 2. Filled with the tick
 * cut out it is the checked box; stroked it is the blank one, where half the line width falls
 * outside the path and takes the drawing to 2.5 and 21.5.
 */
const square = 'M5.5 3.5h13a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2z';
/**
 * The notch at the foot comes from the step of -6, -3.8 from the corner at 18, 21, which puts its
 * tip at 12, 17.2, halfway across. One closed outline serves both the filled and the stroked
 * bookmark, so the two keep the same shape.
 */
const bookmark = 'M7 3h10a1 1 0 0 1 1 1v17l-6-3.8L6 21V4a1 1 0 0 1 1-1z';
/**
 * The frame, the header rule at y 10 and two rings that cross the top edge at 5.5. The rule and
 * rings are open lines, so this has to be stroked. The space below y 11 is left for what an entry
 * adds: three dots in `DateRange`, two text lines in `EventNote`.
 */
const calendar =
  'M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5zM3.5 10h17M8 3v4M16 3v4';
/**
 * Two closed outlines: the bell down to y 18.8, and a half disc of radius 2 hanging from y 20, so
 * a gap of 1.2 separates them. They do not overlap, so a plain fill is enough and `holes` is not
 * needed.
 */
const bell =
  'M12 3a1.3 1.3 0 0 1 1.3 1.3V5A6 6 0 0 1 18 10.8V16l1.8 2v.8H4.2V18L6 16v-5.2A6 6 0 0 1 10.7 5v-.7A1.3 1.3 0 0 1 12 3zM10 20h4a2 2 0 0 1-4 0z';
/**
 * The ring reaches from 5 to 19 both ways, and the four marks end exactly on it, at 5 or 19. A new
 * radius therefore needs new mark ends too, or they would fall short of the ring or run into it.
 * `Location` adds a dot in the middle; `LocationSearching` leaves it empty.
 */
const crosshair = `${circlePath(12, 12, 7)}M12 2.5V5M12 19v2.5M2.5 12H5M19 12h2.5`;
/**
 * Only the casing, 11 by 19 units and centred on 12, 12. Each entry that uses it appends the short
 * bar at y 18 itself, and `SystemUpdate` also fits an arrow above that bar, ending at 14.5.
 */
const phone = 'M8.5 2.5h7a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z';
/**
 * Two open lines, flap and body, that meet at 3, 5.5 and at 19, 8, where the round line ends hide
 * the joins. `TopUpCompleted` paints its badge over the lower right corner, so there the wallet
 * has to come first.
 */
const wallet =
  'M19 8H5.5A2.5 2.5 0 0 1 3 5.5v0A2.5 2.5 0 0 1 5.5 3H16v5M3 5.5V18a2.5 2.5 0 0 0 2.5 2.5H19a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1';

/**
 * The components are made once, when the module loads, so each keeps its identity between renders.
 * `satisfies` checks every entry yet keeps the exact keys; a `Record<string, IconComponent>`
 * annotation would widen `IconKey` to any string. Renaming a key also changes which names
 * `iconNamed` finds. Within an entry, later elements paint over earlier ones. The word icons name
 * a wider view box, but the default size stays 24 by 24: unless given a width, `GoIconEn`, 36
 * units wide, is scaled to 24/36, two thirds of its drawn size.
 */
export const drawings = {
  Add: icon('Add', (ink) => <Line ink={ink} d="M12 5v14M5 12h14" />),
  AttachMoney: icon('AttachMoney', (ink) => (
    <Line
      ink={ink}
      d="M16 7.8C15.2 6.5 13.8 5.8 12 5.8c-2.3 0-4 1.2-4 3s1.7 2.6 4 3.1 4.2 1.4 4.2 3.3-1.9 3-4.2 3c-1.8 0-3.4-.8-4.2-2.2M12 3.5v17"
    />
  )),
  BatteryChargingFull: icon('BatteryChargingFull', (ink) => (
    <>
      <Line
        ink={ink}
        d="M9 4.5h6a1.5 1.5 0 0 1 1.5 1.5v13.5A1.5 1.5 0 0 1 15 21H9a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 9 4.5z"
      />
      <Shape ink={ink} d="M10 2h4v2h-4zM12.9 7.5 9.6 13.3h2.3l-.8 4.7 3.3-5.9h-2.3z" />
    </>
  )),
  Bookmark: icon('Bookmark', (ink) => <Shape ink={ink} d={bookmark} />),
  BookmarkBorder: icon('BookmarkBorder', (ink) => <Line ink={ink} d={bookmark} />),
  CO2: icon('CO2', (ink) => (
    <>
      <Line ink={ink} d="M8.6 9.3A3 3 0 1 0 8.6 14.7" />
      <Line ink={ink} d={circlePath(13.4, 12, 3)} />
      <Line ink={ink} width={1.4} d="M18 15.6c0-1.1 2.6-1.2 2.6 0 0 1-2.6 1.7-2.6 3h2.8" />
    </>
  )),
  CameraAlt: icon('CameraAlt', (ink) => (
    <>
      <Line
        ink={ink}
        d="M4 7h3.5L9 5h6l1.5 2H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
      />
      <Line ink={ink} d={circlePath(12, 12.8, 3.5)} />
    </>
  )),
  Cancel: icon('Cancel', (ink) => <Shape ink={ink} holes d={circlePath(12, 12, 10) + cross} />),
  ChatWithUs: icon('ChatWithUs', (ink) => (
    <>
      <Line
        ink={ink}
        d="M4.5 4.5h10a1.5 1.5 0 0 1 1.5 1.5v6.5a1.5 1.5 0 0 1-1.5 1.5H9.5L6 16.8V14H4.5A1.5 1.5 0 0 1 3 12.5V6a1.5 1.5 0 0 1 1.5-1.5z"
      />
      <Line
        ink={ink}
        d="M19 9h.5a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 1-1.5 1.5H19v2.3L15.8 18.5H12a1.5 1.5 0 0 1-1.5-1.5"
      />
      <Dot ink={ink} x={6.8} y={9.2} r={1} />
      <Dot ink={ink} x={9.5} y={9.2} r={1} />
      <Dot ink={ink} x={12.2} y={9.2} r={1} />
    </>
  )),
  CheckBox: icon('CheckBox', (ink) => <Shape ink={ink} holes d={square + tick} />),
  CheckBoxBlank: icon('CheckBoxBlank', (ink) => <Line ink={ink} d={square} />),
  CheckCircle: icon('CheckCircle', (ink) => (
    <Shape ink={ink} holes d={circlePath(12, 12, 10) + tick} />
  )),
  ChevronLeft: icon('ChevronLeft', (ink) => <Line ink={ink} d="M14.5 6l-6 6 6 6" />),
  ChevronRight: icon('ChevronRight', (ink) => <Line ink={ink} d="M9.5 6l6 6-6 6" />),
  Close: icon('Close', (ink) => <Line ink={ink} d="M6.5 6.5l11 11M17.5 6.5l-11 11" />),
  ConfirmationNumber: icon('ConfirmationNumber', (ink) => (
    <>
      <Line
        ink={ink}
        d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"
      />
      <Line ink={ink} width={1.6} d="M14.5 8v1.2M14.5 11.4v1.2M14.5 14.8V16" />
    </>
  )),
  DNS: icon('DNS', (ink) => (
    <>
      <Line
        ink={ink}
        d="M5 4h14a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM5 14h14a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z"
      />
      <Dot ink={ink} x={7.5} y={7} />
      <Dot ink={ink} x={7.5} y={17} />
      <Line ink={ink} d="M12 7h4.5M12 17h4.5" />
    </>
  )),
  DateRange: icon('DateRange', (ink) => (
    <>
      <Line ink={ink} d={calendar} />
      <Dot ink={ink} x={8} y={14} r={1.1} />
      <Dot ink={ink} x={12} y={14} r={1.1} />
      <Dot ink={ink} x={16} y={14} r={1.1} />
    </>
  )),
  Delete: icon('Delete', (ink) => (
    <>
      <Shape ink={ink} d={bin} />
      <Line ink={ink} d={binLid} />
    </>
  )),
  DeleteOutlined: icon('DeleteOutlined', (ink) => (
    <>
      <Line ink={ink} d={bin} />
      <Line ink={ink} d={`${binLid}M10.3 11v6M13.7 11v6`} />
    </>
  )),
  DeletePayment: icon('DeletePayment', (ink) => (
    <>
      <Line
        ink={ink}
        d="M13 17H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 5h14a1.5 1.5 0 0 1 1.5 1.5V11M2.5 9h17M5.5 13.5h3"
      />
      <Shape ink={ink} holes d={`${circlePath(18, 17, 4.5)}M15.7 16.2h4.6v1.6h-4.6z`} />
    </>
  )),
  Done: icon('Done', (ink) => <Line ink={ink} d="M5 12.5l4.5 4.5L19 7.5" />),
  ElectricalServices: icon('ElectricalServices', (ink) => (
    <Line ink={ink} d="M9 3v4.5M15 3v4.5M6.5 7.5h11V11a5.5 5.5 0 0 1-11 0zM12 16.5V21" />
  )),
  Error: icon('Error', (ink) => <Shape ink={ink} holes d={circlePath(12, 12, 10) + bang} />),
  ErrorOutline: icon('ErrorOutline', (ink) => (
    <>
      <Line ink={ink} d={`${circlePath(12, 12, 9)}M12 7.5v5.5`} />
      <Dot ink={ink} x={12} y={16.4} r={1.2} />
    </>
  )),
  EventNote: icon('EventNote', (ink) => <Line ink={ink} d={`${calendar}M7.5 13.5h9M7.5 17h5.5`} />),
  FilterList: icon('FilterList', (ink) => <Line ink={ink} d="M4 7h16M7 12h10M10 17h4" />),
  FlashOff: icon('FlashOff', (ink) => (
    <Line
      ink={ink}
      d="M13.5 3 8.6 9.8M7.3 11.6 5.5 14H11l-1.5 7 4.2-5.8M15.4 12.4l2.1-2.9H12.6L13.5 3M4 4l16 16"
    />
  )),
  FlashOn: icon('FlashOn', (ink) => <Shape ink={ink} d={bolt} />),
  GoIconEn: icon(
    'GoIconEn',
    (ink) => (
      <>
        <Shape ink={ink} d="M7.5 3.5 2 13h3.6l-1.1 7.5L10 11H6.4z" />
        <Line ink={ink} width={2.6} d="M20.8 8.8A5 5 0 1 0 22 12h-4" />
        <Line ink={ink} width={2.6} d={circlePath(29.5, 12, 5)} />
      </>
    ),
    '0 0 36 24',
  ),
  GoIconZh: icon(
    'GoIconZh',
    (ink) => (
      <>
        <Shape ink={ink} d="M7.5 3.5 2 13h3.6l-1.1 7.5L10 11H6.4z" />
        <SvgText x={12} y={17} fill={ink.color} fontSize={11} fontWeight="bold">
          公共充電
        </SvgText>
      </>
    ),
    '0 0 58 24',
  ),
  HeadsetMic: icon('HeadsetMic', (ink) => (
    <>
      <Line ink={ink} d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M19.5 18.5c0 1.5-1.6 2.5-4.5 2.5h-1.5" />
      <Shape
        ink={ink}
        d="M3.5 13.5h3.5v6H5a1.5 1.5 0 0 1-1.5-1.5zM20.5 13.5H17v6h2a1.5 1.5 0 0 0 1.5-1.5z"
      />
    </>
  )),
  History: icon('History', (ink) => (
    <Line ink={ink} d="M4.5 12A7.5 7.5 0 1 0 6.7 6.7M2.6 10.1l1.9 1.9 1.9-1.9M12 8v4.5l3 2" />
  )),
  HomeIconEn: icon(
    'HomeIconEn',
    (ink) => (
      <>
        <Line ink={ink} d="M1.5 12 6.5 7l5 5M3.3 10.5V17h6.4v-6.5" />
        <Line
          ink={ink}
          width={2.6}
          d={`M14.5 7v10M20.5 7v10M14.5 12h6${circlePath(28, 12, 5)}M36 17V7l4 6 4-6v10M52.5 7h-5.5v10h5.5M47 12h4.5`}
        />
      </>
    ),
    '0 0 54 24',
  ),
  HomeIconZh: icon(
    'HomeIconZh',
    (ink) => (
      <>
        <Line ink={ink} d="M1.5 12 6.5 7l5 5M3.3 10.5V17h6.4v-6.5" />
        <SvgText x={14} y={17} fill={ink.color} fontSize={11} fontWeight="bold">
          家居充電
        </SvgText>
      </>
    ),
    '0 0 60 24',
  ),
  HvPlus: icon('HvPlus', (ink) => (
    <>
      <Line ink={ink} d="M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5z" />
      <Line ink={ink} width={2.4} d="M12 8v8M8 12h8" />
    </>
  )),
  InsufficientBalance: icon('InsufficientBalance', (ink) => (
    <>
      <Line ink={ink} d={wallet} />
      <Line ink={ink} d="M12.5 12.5h4.5" />
    </>
  )),
  KeyboardArrowDown: icon('KeyboardArrowDown', (ink) => <Line ink={ink} d="M7 9.5l5 5 5-5" />),
  KeyboardArrowUp: icon('KeyboardArrowUp', (ink) => <Line ink={ink} d="M7 14.5l5-5 5 5" />),
  Location: icon('Location', (ink) => (
    <>
      <Line ink={ink} d={crosshair} />
      <Dot ink={ink} x={12} y={12} r={3} />
    </>
  )),
  LocationPin: icon('LocationPin', (ink) => (
    <Shape
      ink={ink}
      holes
      d={`M12 2.5A6.8 6.8 0 0 0 5.2 9.3c0 4.7 6.8 12.2 6.8 12.2s6.8-7.5 6.8-12.2A6.8 6.8 0 0 0 12 2.5z${circlePath(12, 9.3, 2.6)}`}
    />
  )),
  LocationSearching: icon('LocationSearching', (ink) => <Line ink={ink} d={crosshair} />),
  LockOpen: icon('LockOpen', (ink) => (
    <>
      <Shape
        ink={ink}
        holes
        d={`M6.5 10h11a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-8A1.5 1.5 0 0 1 6.5 10z${circlePath(12, 15.5, 1.7)}`}
      />
      <Line ink={ink} d="M8.5 10V7a3.5 3.5 0 0 1 6.8-1.2" />
    </>
  )),
  LogOut: icon('LogOut', (ink) => (
    <Line
      ink={ink}
      d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10M15 8l4 4-4 4M19 12H9.5"
    />
  )),
  Menu: icon('Menu', (ink) => <Line ink={ink} d="M4 6.5h16M4 12h16M4 17.5h16" />),
  Message: icon('Message', (ink) => (
    <Line
      ink={ink}
      d="M4.5 5.5h15A1.5 1.5 0 0 1 21 7v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5zM3.8 6.6 12 13l8.2-6.4"
    />
  )),
  Mode: icon('Mode', (ink) => <Line ink={ink} d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" />),
  Notifications: icon('Notifications', (ink) => <Shape ink={ink} d={bell} />),
  NotificationsOn: icon('NotificationsOn', (ink) => (
    <>
      <Shape ink={ink} d={bell} />
      <Line ink={ink} d="M3 9.5A8.5 8.5 0 0 1 5.6 4.3M21 9.5a8.5 8.5 0 0 0-2.6-5.2" />
    </>
  )),
  OurPlans: icon('OurPlans', (ink) => (
    <Line
      ink={ink}
      d="M12 3.5l8.5 4.5-8.5 4.5L3.5 8zM3.5 12l8.5 4.5 8.5-4.5M3.5 16l8.5 4.5 8.5-4.5"
    />
  )),
  PhoneAndroid: icon('PhoneAndroid', (ink) => <Line ink={ink} d={`${phone}M10.5 18h3`} />),
  Point: icon('Point', (ink) => (
    <Shape
      ink={ink}
      holes
      d={`${circlePath(12, 12, 10)}M9.3 6.8h3.9a3.1 3.1 0 0 1 0 6.2h-1.9v4.2h-2zM11.3 8.6v2.6h1.9a1.3 1.3 0 0 0 0-2.6z`}
    />
  )),
  QRCode2: icon('QRCode2', (ink) => (
    <>
      <Line
        ink={ink}
        d="M4.5 3.5h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zM15.5 3.5h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zM4.5 14.5h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z"
      />
      <Shape ink={ink} d="M14 14h3v3h-3zM17 17h3.5v3.5H17zM14 18.5h2v2h-2zM18.5 14h2v2h-2z" />
    </>
  )),
  ReservationRecord: icon('ReservationRecord', (ink) => (
    <Line
      ink={ink}
      d="M8.5 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5h-2M9.5 3h5v3h-5zM8.5 11h7M8.5 14.5h7M8.5 18h4"
    />
  )),
  SearchOff: icon('SearchOff', (ink) => (
    <Line
      ink={ink}
      d={`${circlePath(10.5, 10.5, 6.5)}M15.3 15.3 20.5 20.5M8.4 8.4l4.2 4.2M12.6 8.4l-4.2 4.2`}
    />
  )),
  SignalCellularNoInternet: icon('SignalCellularNoInternet', (ink) => (
    <Shape ink={ink} d="M20.5 3.5 3.5 20.5H15.5V9.5h5zM18 11h2.5v6H18zM18 18.5h2.5V21H18z" />
  )),
  SwipeArrow: icon('SwipeArrow', (ink) => (
    <Line ink={ink} d="M6 6.5l5.5 5.5L6 17.5M12.5 6.5 18 12l-5.5 5.5" />
  )),
  SystemUpdate: icon('SystemUpdate', (ink) => (
    <Line ink={ink} d={`${phone}M12 7v7.5M9 11.5l3 3 3-3M10.5 18h3`} />
  )),
  TopUpCompleted: icon('TopUpCompleted', (ink) => (
    <>
      <Line ink={ink} d={wallet} />
      <Shape
        ink={ink}
        holes
        d={`${circlePath(17.5, 16.5, 4.5)}M15.3 16.6l.9-.9 1 1 2-2 .9.9-2.9 2.9z`}
      />
    </>
  )),
} satisfies Record<string, IconComponent>;
