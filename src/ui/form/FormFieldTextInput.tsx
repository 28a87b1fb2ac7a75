import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { useUIConfig } from '@/flavor/switches/UIConfigProvider';
import { useTheme } from '../theme/ThemeProvider';
import { assignRef } from './assignRef';
import { FormFieldContainer } from './FormFieldContainer';
import { hasFocusedTextInput } from './focusedTextInput';

/** Marks its children as drawn before the input. */
export function FormFieldTextInputPrefix({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Marks its children as drawn after the input. */
export function FormFieldTextInputSuffix({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface FormFieldTextInputProps extends Omit<
  TextInputProps,
  'style' | 'autoFocus' | 'children'
> {
  editable?: boolean;
  hasError?: boolean;
  /** Focuses the input 100 ms after it is first available (and only while editable). */
  autoFocus?: boolean;
  /** Receives the text input itself; the controllers pass their focus registration here. */
  textInputRef?: Ref<TextInput>;
  textInputStyle?: StyleProp<TextStyle>;
  /** The container's style. */
  style?: StyleProp<ViewStyle>;
  /** At most one prefix and one suffix element. */
  children?: ReactNode;
  /** Reaches the container's view. */
  ref?: Ref<View>;
}

const autoFocusDelay = 100;

/** Sorts the children into the prefix and the suffix; the last of each kind wins. */
function slotsOf(children: ReactNode) {
  let prefix: ReactElement | undefined;
  let suffix: ReactElement | undefined;
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean') return;
    if (isValidElement(child) && child.type === FormFieldTextInputPrefix) prefix = child;
    else if (isValidElement(child) && child.type === FormFieldTextInputSuffix) suffix = child;
    else if (__DEV__) console.warn('Invalid FormFieldTextInput children', child);
  });
  return { prefix, suffix };
}

function FormFieldTextInputBase({
  editable = true,
  hasError = false,
  autoFocus = false,
  textInputRef,
  textInputStyle,
  onFocus,
  onBlur,
  style,
  children,
  ref,
  ...inputProps
}: FormFieldTextInputProps) {
  const tw = useTheme();
  const { inputPlaceholderColor } = useUIConfig().look;
  const [isFocused, setFocused] = useState(false);
  const [input, setInput] = useState<TextInput | null>(null);

  const attachInput = useCallback(
    (node: TextInput | null) => {
      assignRef(textInputRef, node);
      setInput(node);
    },
    [textInputRef],
  );

  useEffect(() => {
    if (!autoFocus || !editable || !input) return;
    // A field the user already went to in the meantime keeps the focus.
    const timer = setTimeout(() => {
      if (!hasFocusedTextInput()) input.focus();
    }, autoFocusDelay);
    return () => clearTimeout(timer);
  }, [autoFocus, editable, input]);

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };

  const { prefix, suffix } = slotsOf(children);
  return (
    <FormFieldContainer
      ref={ref}
      style={style}
      isFocused={isFocused}
      hasError={hasError}
      disabled={!editable}
    >
      {prefix}
      <TextInput
        {...inputProps}
        ref={attachInput}
        editable={editable}
        onFocus={handleFocus}
        onBlur={handleBlur}
        maxFontSizeMultiplier={1.5}
        placeholderTextColor={tw.theme.colors[inputPlaceholderColor]}
        style={[
          // Without a least width of 0 a browser keeps the input as wide as its own default
          // size, and beside a prefix the row overflows the pill and scrolls within it on focus.
          // The pill's border shows the focus, so the browser's own ring is left out.
          { outlineWidth: 0, outlineColor: 'transparent' },
          tw(
            'flex-1',
            'min-w-0',
            'px-4',
            'py-0',
            '-my-6',
            'text-gothic16',
            editable ? 'text-main-1' : 'text-main-3',
          ),
          textInputStyle,
        ]}
      />
      {suffix}
    </FormFieldContainer>
  );
}

/** A text field: the container holding the prefix, the text input and the suffix. */
export const FormFieldTextInput = Object.assign(FormFieldTextInputBase, {
  Prefix: FormFieldTextInputPrefix,
  Suffix: FormFieldTextInputSuffix,
});
