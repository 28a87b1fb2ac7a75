/*
 * Draws the two sign-up steps as numbered circles with captions, joined by a line in the middle.
 * The exported component places two equal halves side by side, and each half draws its own part of
 * the joining line.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  personalInfo: {
    id: 'components.profile.progressBar.personalInfoForm.label',
    defaultMessage: 'Personal Information',
  },
  vehicle: {
    id: 'components.profile.progressBar.electricVehicle.label',
    defaultMessage: 'My Electric Vehicle',
  },
});

/**
 * The names also end up in the indicator's test ID, as in "step-indicator-vehicle-info", so
 * renaming one changes what tests must look for.
 */
export type SetupProfileStep = 'personal-info' | 'vehicle-info';

/**
 * One half of the indicator. The left half has its line to the right of the circle and the right
 * half to the left, so the two meet where the halves touch.
 */
function Step({
  number,
  active,
  side,
  label,
}: {
  number: string;
  active: boolean;
  /** The side of the middle, where its joining line goes. */
  side: 'left' | 'right';
  label: React.ReactNode;
}) {
  const tw = useTheme();
  // Takes all the width on one side of the circle. The empty view on the other side has the same
  // flex, which keeps the circle centred above its caption.
  const line = <View style={tw('flex-1 h-px bg-go-primary/30')} />;
  return (
    <View style={tw('flex-1 items-center')}>
      <View style={tw('flex-row items-center w-full')}>
        {side === 'right' ? line : <View style={tw('flex-1')} />}
        <View
          style={tw(
            'w-8 h-8 rounded-full items-center justify-center',
            active ? 'bg-go-primary' : 'bg-gray-3',
          )}
        >
          <Text style={tw('text-gothicBold14 text-white')}>{number}</Text>
        </View>
        {side === 'left' ? line : <View style={tw('flex-1')} />}
      </View>
      <Text style={tw('mt-2 text-gothic12 text-main-1 text-center')}>{label}</Text>
    </View>
  );
}

/** Where the sign-up stands: step 1 is always lit, step 2 once the user reaches it. */
export function SetupProfileStepIndicator({
  step,
  style,
}: {
  step: SetupProfileStep;
  style?: StyleProp<ViewStyle>;
}) {
  const tw = useTheme();
  return (
    <View testID={`step-indicator-${step}`} style={[tw('flex-row'), style]}>
      <Step number="1" active side="left" label={<FormattedMessage {...messages.personalInfo} />} />
      <Step
        number="2"
        active={step === 'vehicle-info'}
        side="right"
        label={<FormattedMessage {...messages.vehicle} />}
      />
    </View>
  );
}
