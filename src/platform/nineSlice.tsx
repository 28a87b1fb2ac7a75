import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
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

export interface NineSliceImageProps {
  source: ImageSourcePropType;
  /** The picture's natural size in points. */
  imageSize: Size;
  /** The edges of the picture, in points, that are never stretched. */
  capInsets: Insets;
  style?: StyleProp<ViewStyle>;
}

/** One axis's three spans of the picture: the start cap, the stretched middle, the end cap. */
function spans(picture: number, start: number, end: number) {
  return [
    { from: 0, size: start, grows: false },
    { from: start, size: picture - start - end, grows: true },
    { from: picture - end, size: end, grows: false },
  ];
}

/**
 * How a span shares its axis: the caps keep their size and the middle takes the rest; a box
 * smaller than both caps shrinks the caps in proportion (by their size) and leaves no middle.
 */
const spanFlex = ({ size, grows }: { size: number; grows: boolean }): ViewStyle =>
  grows
    ? { flexGrow: 1, flexShrink: 1, flexBasis: 0 }
    : { flexGrow: 0, flexShrink: 1, flexBasis: Math.max(0, size) };

/** Where the whole picture lies under a piece, as shares of the piece's size. */
const pictureAt = (from: number, size: number, picture: number) => ({
  at: `${(-from / size) * 100}%` as const,
  length: `${(picture / size) * 100}%` as const,
});

/**
 * A picture stretched to its box while its cap insets keep their size. Drawn from nine
 * clipped copies of the picture, which every platform can show. The pieces are laid out by
 * flex rows and columns and the picture under each by shares of its piece, so nothing is
 * measured (in browsers each measurement forces a layout, and a measured box draws twice).
 * Pieces of no size in the picture are left out.
 */
export function NineSliceImage({ source, imageSize, capInsets, style }: NineSliceImageProps) {
  const columns = spans(imageSize.width, capInsets.left, capInsets.right);
  const rows = spans(imageSize.height, capInsets.top, capInsets.bottom);
  return (
    <View style={style}>
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, spanFlex(row)]}>
            {columns.map((column, columnIndex) => {
              if (row.size <= 0 || column.size <= 0) {
                return <View key={columnIndex} style={spanFlex(column)} />;
              }
              const x = pictureAt(column.from, column.size, imageSize.width);
              const y = pictureAt(row.from, row.size, imageSize.height);
              return (
                <View key={columnIndex} style={[styles.cell, spanFlex(column)]}>
                  <Image
                    source={source}
                    resizeMode="stretch"
                    style={[
                      styles.picture,
                      { left: x.at, top: y.at, width: x.length, height: y.length },
                    ]}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'column' },
  row: { flexDirection: 'row' },
  cell: { overflow: 'hidden' },
  picture: { position: 'absolute' },
});
