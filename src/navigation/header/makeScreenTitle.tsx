import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

type HeaderTitleProps = Omit<ComponentProps<typeof HeaderTitle>, 'children'> & {
  children?: string;
};

/** A header title that shows the message in the current locale; a screen's `headerTitle`. */
export function makeScreenTitle(message: MessageDescriptor) {
  return function ScreenTitle(props: HeaderTitleProps) {
    const intl = useIntl();
    return <HeaderTitle {...props}>{intl.formatMessage(message)}</HeaderTitle>;
  };
}
