import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PrimaryButton } from '../buttons';
import type { IconComponent } from '../icons';
import { useTheme, type ClassArg } from '../theme';

/** The shared frame of the full-screen error views: icon, title, description, then actions. */
export function ErrorView({
  Icon,
  title,
  description,
  children,
}: {
  Icon: IconComponent;
  title: ReactNode;
  description: ReactNode;
  children?: ReactNode;
}) {
  const tw = useTheme();
  return (
    <View style={tw('flex-1', 'items-center', 'justify-center', 'px-5')}>
      <Icon style={tw('w-33', 'h-33')} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('mt-8', 'text-gothicBold16', 'text-gray-1')}
      >
        {title}
      </Text>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={tw('mt-4', 'text-gothic14', 'text-main-2', 'text-center')}
      >
        {description}
      </Text>
      {children}
    </View>
  );
}

/** The height of the views' buttons: 52 points with the font scale, never less. */
export const errorViewButtonClasses = ['w-full', 'h-s13', 'min-h-13'] as const;

/** The full-width retry button of the views. */
export function ErrorViewRetryButton({
  onRetry,
  space,
  label,
}: {
  onRetry: () => void;
  /** The class of the space above it. */
  space: ClassArg;
  label: ReactNode;
}) {
  const tw = useTheme();
  return (
    <PrimaryButton variant="go" onPress={onRetry} style={tw(space, errorViewButtonClasses)}>
      <PrimaryButton.Label>{label}</PrimaryButton.Label>
    </PrimaryButton>
  );
}
