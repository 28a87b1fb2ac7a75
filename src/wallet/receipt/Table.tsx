import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface TableColumn<Item = never> {
  title?: MessageDescriptor & { values?: Record<string, string | number> };
  /** Layout units; columns without one share what the others leave equally. */
  width?: number;
  /** Replaces the table's header cell style for this column. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Replaces the table's header text style for this column. */
  headerTextStyle?: StyleProp<TextStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  renderItem?: (item: Item, width: number | undefined) => ReactNode;
}

export interface TableProps<Item> {
  columns: TableColumn<Item>[];
  /** Drawn as rows before the static rows. */
  data?: readonly Item[];
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** `Table.StaticRow`s; anything that is not an element is left out. */
  children?: ReactNode;
}

/** A fixed width, or a flexible share. */
const widthStyle = (width: number | undefined): ViewStyle =>
  width === undefined ? { flex: 1, flexBasis: 0 } : { width };

interface StaticRowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Handed over by the table. */
  columns?: TableColumn<unknown>[];
}

/** A row of ready-made cells: the first child in the first column, and so on. */
function StaticRow({ style, children, columns = [] }: StaticRowProps) {
  const tw = useTheme();
  const cells = Children.toArray(children);
  return (
    <View style={[tw('flex-row'), style]}>
      {columns.map((column, index) => (
        <View key={index} style={[widthStyle(column.width), column.cellStyle]}>
          {cells[index]}
        </View>
      ))}
    </View>
  );
}

/** Columns with a header row, data rows and static rows beneath. */
export function Table<Item>({
  columns,
  data = [],
  headerStyle,
  headerTextStyle,
  rowStyle,
  children,
}: TableProps<Item>) {
  const tw = useTheme();
  return (
    <View>
      <View style={tw('flex-row')}>
        {columns.map((column, index) => (
          <View key={index} style={[widthStyle(column.width), column.headerStyle ?? headerStyle]}>
            {column.title ? (
              <Text style={column.headerTextStyle ?? headerTextStyle}>
                <FormattedMessage {...column.title} />
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={tw('mt-1')}>
        {data.map((item, rowIndex) => (
          <View key={rowIndex} style={[tw('flex-row'), rowStyle]}>
            {columns.map((column, index) => (
              <View key={index} style={[widthStyle(column.width), column.cellStyle]}>
                {column.renderItem?.(item, column.width) ?? null}
              </View>
            ))}
          </View>
        ))}
        {Children.toArray(children)
          .filter(isValidElement)
          .map((child, index) =>
            cloneElement(child as ReactElement<StaticRowProps>, {
              key: index,
              columns: columns as TableColumn<unknown>[],
            }),
          )}
      </View>
    </View>
  );
}

Table.StaticRow = StaticRow;
