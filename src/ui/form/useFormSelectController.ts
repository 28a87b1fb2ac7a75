import { useLayoutEffect, useRef, type RefObject } from 'react';
import {
  useController,
  type FieldPath,
  type FieldPathByValue,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
  type UseControllerReturn,
} from 'react-hook-form';
import { Platform, type ScrollView, type View } from 'react-native';

import { blurFocusedTextInput } from './focusedTextInput';
import type { FormHandle } from './formHandle';

/** A choice of a select: a text key and the feature's own fields. */
export interface SelectItem {
  key: string;
}

export interface FormSelectControllerOptions<
  T extends FieldValues,
  N extends FieldPath<T>,
> extends Omit<UseControllerProps<T, N>, 'control'> {
  /** The scroll view holding the form; focusing the select scrolls it into sight. */
  scrollViewRef?: RefObject<ScrollView | null>;
  nextField?: FieldPath<T>;
  onSubmitEditing?: () => void;
}

/** The properties a select takes from its controller. */
export interface FormSelectField<Item extends SelectItem> {
  onChange: (item: Item | null) => void;
  onBlur: () => void;
  selectedKey: string | null;
  viewRef: RefObject<View | null>;
  hasError: boolean;
  onSubmitEditing: () => void;
}

export type FormSelectController<
  T extends FieldValues,
  N extends FieldPath<T>,
  Item extends SelectItem,
> = Omit<UseControllerReturn<T, N>, 'field'> & { field: FormSelectField<Item> };

type ItemOf<T extends FieldValues, N extends FieldPath<T>> = Extract<
  NonNullable<FieldPathValue<T, N>>,
  SelectItem
>;

/** Space left above a select scrolled into sight, for its label. */
const scrollMargin = 40;

interface ScrollableNode {
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
  scrollTo: (options: { y: number; animated: boolean }) => void;
}

function scrollIntoSight(scrollView: ScrollView, view: View) {
  const scrollable = scrollView as unknown as ScrollableNode;
  const content = scrollable.getInnerViewRef?.() ?? scrollable.getInnerViewNode?.();
  if (!content) return;
  view.measureLayout(
    content as never,
    (_x, y) => scrollable.scrollTo({ y: Math.max(0, y - scrollMargin), animated: true }),
    () => undefined,
  );
}

/**
 * Binds a select to the form. The form stores the chosen item itself. Focusing the field
 * (the return key of the field before it, or a failed submit) puts the keyboard down and
 * scrolls the select into sight.
 */
export function useFormSelectController<
  T extends FieldValues,
  N extends FieldPathByValue<T, SelectItem | null | undefined>,
  Item extends SelectItem = ItemOf<T, N>,
>(
  form: FormHandle<T>,
  { scrollViewRef, nextField, onSubmitEditing, ...options }: FormSelectControllerOptions<T, N>,
): FormSelectController<T, N, Item> {
  const controller = useController<T, N>({ ...options, control: form.control });
  const { field, fieldState } = controller;
  const viewRef = useRef<View | null>(null);

  const register = field.ref;
  useLayoutEffect(() => {
    register({
      focus: () => {
        blurFocusedTextInput();
        const scrollView = scrollViewRef?.current;
        const view = viewRef.current;
        if (scrollView && view) scrollIntoSight(scrollView, view);
      },
    });
  }, [register, scrollViewRef]);

  const value = field.value as Item | null | undefined;
  return {
    ...controller,
    field: {
      onChange: (item) => field.onChange(item ?? null),
      onBlur: field.onBlur,
      selectedKey: value?.key ?? null,
      viewRef,
      hasError: fieldState.error !== undefined,
      onSubmitEditing: () => {
        const moveOn = () => {
          onSubmitEditing?.();
          if (nextField !== undefined) form.setFocus(nextField);
        };
        setTimeout(moveOn, Platform.OS === 'android' ? 50 : 0);
      },
    },
  };
}
