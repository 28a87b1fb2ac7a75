/*
 * Draws a title, a subtitle and an icon in a shadow card, in one of two colour sets. The guest set
 * comes from the edition's configuration and the home set is fixed here; the names in both are
 * looked up in the theme. Props beyond the variant and the style pass straight to the card, which
 * is how a caller's press handler gets there.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { ShadowCard, type ShadowCardProps } from '@/ui/cards';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  title: { id: 'screens.home.ourPlans.title', defaultMessage: 'Our Plans' },
  subtitle: { id: 'screens.home.ourPlans.subtitle', defaultMessage: 'Subscribe' },
});

export interface OurPlansCardProps extends ShadowCardProps {
  /** "guest" takes the edition's guest card colours. */
  variant: 'guest' | 'home';
}

/** A small card inviting the user to the HOME plans; the caller makes it pressable. */
export function OurPlansCard({ variant, style, ...cardProps }: OurPlansCardProps) {
  const tw = useTheme();
  const intl = useIntl();
  // Read for both variants, because a hook may not be called conditionally; its values are used
  // only for "guest".
  const guest = useUIConfig().home.guestOurPlansCardStyle;
  // Looks the name up in the theme and falls back to the name itself, so the configuration may
  // hold either a theme colour or a literal one: "#fff", if the theme has no such key, comes back
  // as "#fff". A misspelt name comes back unchanged as well, without an error.
  const colour = (name: string) => tw.theme.colors[name as keyof typeof tw.theme.colors] ?? name;
  const isGuest = variant === 'guest';
  // `bgColor` stands before the spread, so a caller's own `bgColor` wins over the guest colour.
  // `style` was taken out of the props above and has to be passed on by hand.
  return (
    <ShadowCard
      bgColor={isGuest ? colour(guest.backgroundColor) : undefined}
      {...cardProps}
      style={style}
    >
      <View style={tw('p-4', 'flex-row', 'justify-between', 'items-center')}>
        <View style={tw('flex-1', 'mr-1', 'justify-center')}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              tw('text-gothicBold14'),
              { color: colour(isGuest ? guest.titleColor : 'gray-1') },
            ]}
          >
            {intl.formatMessage(messages.title)}
          </Text>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              tw('text-gothic10', 'mt-1'),
              { color: colour(isGuest ? guest.descriptionColor : 'main-2') },
            ]}
          >
            {intl.formatMessage(messages.subtitle)}
          </Text>
        </View>
        <View
          style={[
            tw('w-9', 'h-9', 'rounded-icon-default', 'items-center', 'justify-center'),
            {
              backgroundColor: colour(isGuest ? guest.customIconContainerColor : 'home-primary/10'),
            },
          ]}
        >
          <Icons.OurPlans
            width={24}
            height={24}
            fill={colour(isGuest ? guest.customIconColor : 'home-primary')}
          />
        </View>
      </View>
    </ShadowCard>
  );
}
