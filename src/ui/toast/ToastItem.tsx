/*
 * Draws one toast from the content that `ToastHost` spreads into it. The type picks the colours
 * and icon, while the title and message are drawn as given. It holds no state and no timer: the
 * close icon and the Retry link both end in the host's `hide`, which slides the toast out and then
 * removes it.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import { Icons } from '../icons';
import { useTheme } from '../theme';
import type { ToastRenderProps } from './ToastHost';

const messages = defineMessages({
  retry: { id: 'components.toast.error.retry', defaultMessage: 'Retry' },
  close: { id: 'components.toast.close.label', defaultMessage: 'Close' },
});

/**
 * Keyed by toast type; a new type needs an entry here, or the lookup in `ToastItem` no longer
 * type-checks.
 */
const looks = {
  success: {
    border: 'border-l-basic-green',
    fill: 'fill-basic-green',
    Icon: Icons.CheckCircle,
  },
  error: { border: 'border-l-basic-error', fill: 'fill-basic-error', Icon: Icons.Cancel },
} as const;

/** The drawing of both toast types: a card with a coloured left edge, texts and a close icon. */
export function ToastItem({ type, title, message, onRetry, hide }: ToastRenderProps) {
  const tw = useTheme();
  const intl = useIntl();
  const { border, fill, Icon } = looks[type];
  // Widens the touch area around the small close icon without changing the layout.
  const closeSlop = tw.theme.spacing['3.5'];

  // The action is not awaited: `hide` runs as soon as it returns, so a slow reload does not hold
  // the toast on screen.
  const retry = () => {
    onRetry?.();
    hide();
  };

  return (
    <View
      testID={`toast-${type}`}
      style={tw(
        'mx-5',
        'shadow-1',
        'flex-row',
        'items-center',
        'p-3',
        'bg-main-bg',
        'rounded-md',
        'border-l-4',
        border,
      )}
    >
      <Icon style={tw('w-6', 'h-6', 'mr-3', fill)} />
      <View style={tw('flex-1')}>
        <Text style={tw('text-gothicBold14', 'text-main-5')}>{title}</Text>
        <Text style={tw('mt-1', 'text-gothic12', 'text-main-5')}>
          {message}
          {onRetry && (
            <>
              {' '}
              <Text
                accessibilityRole="link"
                onPress={retry}
                style={tw('text-gothicBold12', 'text-go-primary', 'underline')}
              >
                <FormattedMessage {...messages.retry} />
              </Text>
            </>
          )}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.close)}
        hitSlop={closeSlop}
        onPress={hide}
        style={tw('self-start')}
      >
        <Icons.Close style={tw('w-4', 'h-4', 'fill-main-2')} />
      </Pressable>
    </View>
  );
}
