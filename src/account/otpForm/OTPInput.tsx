import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { assignRef } from '@/ui/form';
import { useTheme } from '@/ui/theme';
import { OTPinputStyles } from './otpInputStyles';

export interface OTPInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The number of boxes. */
  codeMaxLength: number;
  /** The hidden text input, so that a caller can focus it. */
  ref?: Ref<TextInput>;
  testID?: string;
}

/**
 * A row of code boxes over one hidden text input that holds the code, at most `codeMaxLength`
 * characters of it: the caller keeps their digits.
 */
export function OTPInput({
  value,
  onChange,
  codeMaxLength,
  ref,
  testID = 'otp-input',
}: OTPInputProps) {
  const tw = useTheme();
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const keyboardShown = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A focused input whose keyboard was put away is blurred first, so focusing brings it back.
  const focusInput = () => {
    const current = input.current;
    if (!current) return;
    if (current.isFocused() && !keyboardShown.current) current.blur();
    current.focus();
  };

  return (
    <Pressable testID={`${testID}-boxes`} accessible={false} onPress={focusInput}>
      <View style={tw('flex-row justify-center gap-2')}>
        {Array.from({ length: codeMaxLength }, (_, index) => {
          const look = focused && index === value.length ? OTPinputStyles.focused : OTPinputStyles;
          return (
            <View
              key={index}
              testID={`${testID}-box-${index}`}
              style={tw(
                'flex-1 max-w-12 h-14 rounded-lg border-px items-center justify-center',
                look.backgroundColor,
                look.borderColor,
              )}
            >
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={tw('text-gothicBold24', look.textColor)}
              >
                {value[index] ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
      <TextInput
        testID={testID}
        ref={(node) => {
          input.current = node;
          assignRef(ref, node);
        }}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={codeMaxLength}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={tw('absolute w-0 h-0 opacity-0')}
      />
    </Pressable>
  );
}
