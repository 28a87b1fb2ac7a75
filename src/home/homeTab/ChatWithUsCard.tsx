/*
 * Draws a shadowed row with two lines of text on the left and a tinted chat icon on the right,
 * coloured by plan variant. It handles no press itself and hands the card props it doesn't use on
 * to ShadowCard, with the caller's style last so that it can override the row's layout.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import type { PlanVariant } from '@/navigation';
import { ShadowCard, type ShadowCardProps } from '@/ui/cards';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  title: { id: 'screens.home.chatWithUs.title', defaultMessage: 'Chat with us' },
  subtitle: { id: 'screens.home.chatWithUs.subtitle', defaultMessage: 'Contact CS' },
});

export interface ChatWithUsCardProps extends ShadowCardProps {
  /**
   * Picks only the icon's tint; the texts look the same for both plans.
   */
  variant: PlanVariant;
}

/** A card inviting the user to the support chat; the caller makes it pressable. */
export function ChatWithUsCard({ variant, style, ...card }: ChatWithUsCardProps) {
  const tw = useTheme();
  // Any variant other than 'go' gets the home colours.
  const go = variant === 'go';
  return (
    <ShadowCard {...card} style={[tw('flex-row items-center justify-between p-4'), style]}>
      <View style={tw('flex-1 mr-2')}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={tw('text-gothicBold14', 'text-main-5')}>
          <FormattedMessage {...messages.title} />
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={tw('text-gothic12', 'text-main-2')}>
          <FormattedMessage {...messages.subtitle} />
        </Text>
      </View>
      <View style={tw('p-2 rounded-icon-default', go ? 'bg-go-primary/10' : 'bg-home-primary/10')}>
        <Icons.ChatWithUs style={tw('w-6 h-6', go ? 'fill-go-primary' : 'fill-home-primary')} />
      </View>
    </ShadowCard>
  );
}
