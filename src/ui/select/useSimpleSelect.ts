import { useMemo, type ReactNode, type Ref } from 'react';
import type { StyleProp, TextStyle, View } from 'react-native';

import type { SelectItem } from '../form/useFormSelectController';
import type { SelectViewProps } from './SelectView';

/** What the select takes of a field: a controller's `field` record, or a form's own steps. */
export interface SimpleSelectField<Item extends SelectItem> {
  selectedKey: string | null;
  onChange: (item: Item | null) => void;
  onBlur?: () => void;
  viewRef?: Ref<View>;
  hasError?: boolean;
  onSubmitEditing?: () => void;
}

export interface SimpleSelectOptions<Item extends SelectItem> {
  items: readonly Item[];
  renderItemText: (item: Item) => string;
  renderItemPrefix?: (item: Item) => ReactNode;
  placeholderText?: string;
  itemStyle?: StyleProp<TextStyle>;
  /** Features disable a select whose item list is empty. */
  disabled?: boolean;
}

export type SimpleSelectProps = Omit<SelectViewProps, 'style' | 'scrollViewStyle'> & {
  hasError?: boolean;
};

/** The select view's properties for a list of items, bound to a field. */
export function useSimpleSelect<Item extends SelectItem>(
  field: SimpleSelectField<Item>,
  {
    items,
    renderItemText,
    renderItemPrefix,
    placeholderText,
    itemStyle,
    disabled,
  }: SimpleSelectOptions<Item>,
): SimpleSelectProps {
  const { selectedKey, onChange, onBlur, viewRef, hasError, onSubmitEditing } = field;
  const options = useMemo(
    () =>
      items.map((item) => ({
        key: item.key,
        text: renderItemText(item),
        prefix: renderItemPrefix?.(item),
      })),
    [items, renderItemText, renderItemPrefix],
  );
  return {
    options,
    selectedKey,
    onChangeKey: (key) => onChange(items.find((item) => item.key === key) ?? null),
    onBlur,
    onSubmitEditing,
    viewRef,
    hasError,
    placeholderText,
    itemStyle,
    disabled,
  };
}
