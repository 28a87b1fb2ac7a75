import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One of the nine pieces: where it is drawn, and how the whole picture lies under it. */
export interface NineSliceCell {
  readonly frame: Rect;
  /** The whole picture, scaled and placed relative to `frame`, so that the piece shows. */
  readonly picture: Rect;
}

/** Splits one axis into the start cap, the stretched middle and the end cap. */
function axis(total: number, picture: number, start: number, end: number) {
  // A box smaller than both caps shrinks the caps in proportion.
  const shrink = start + end > total && start + end > 0 ? total / (start + end) : 1;
  const startOut = start * shrink;
  const endOut = end * shrink;
  return [
    { from: 0, size: start, out: startOut, at: 0 },
    { from: start, size: picture - start - end, out: total - startOut - endOut, at: startOut },
    { from: picture - end, size: end, out: endOut, at: total - endOut },
  ];
}

/**
 * The nine pieces of a picture of `picture` size drawn into a box of `box` size: the corners
 * keep their size, the edges stretch along one axis, the middle along both. Pieces of no
 * size are left out.
 */
export function nineSliceCells(box: Size, picture: Size, capInsets: Insets): NineSliceCell[] {
  const columns = axis(box.width, picture.width, capInsets.left, capInsets.right);
  const rows = axis(box.height, picture.height, capInsets.top, capInsets.bottom);
  const cells: NineSliceCell[] = [];
  for (const row of rows) {
    for (const column of columns) {
      if (column.size <= 0 || row.size <= 0 || column.out <= 0 || row.out <= 0) continue;
      const scaleX = column.out / column.size;
      const scaleY = row.out / row.size;
      cells.push({
        frame: { x: column.at, y: row.at, width: column.out, height: row.out },
        picture: {
          x: -column.from * scaleX,
          y: -row.from * scaleY,
          width: picture.width * scaleX,
          height: picture.height * scaleY,
        },
      });
    }
  }
  return cells;
}

export interface NineSliceImageProps {
  source: ImageSourcePropType;
  /** The picture's natural size in points. */
  imageSize: Size;
  /** The edges of the picture, in points, that are never stretched. */
  capInsets: Insets;
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture stretched to its box while its cap insets keep their size. Drawn from nine
 * clipped copies of the picture, which every platform can show.
 */
export function NineSliceImage({ source, imageSize, capInsets, style }: NineSliceImageProps) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox({ width: layout.width, height: layout.height });

  return (
    <View style={style} onLayout={onLayout}>
      {nineSliceCells(box, imageSize, capInsets).map(({ frame, picture }) => (
        <View
          key={`${frame.x},${frame.y}`}
          style={[
            styles.cell,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
        >
          <Image
            source={source}
            resizeMode="stretch"
            style={[
              styles.picture,
              { left: picture.x, top: picture.y, width: picture.width, height: picture.height },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
