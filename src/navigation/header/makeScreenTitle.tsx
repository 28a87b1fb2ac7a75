import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

type HeaderTitleProps = Omit<ComponentProps<typeof HeaderTitle>, 'children'> & {
  children?: string;
};

// The message of each title made here, so that what shows the title elsewhere (the browser
// tab) can format it too.
const titleMessages = new WeakMap<object, MessageDescriptor>();

/** A header title that shows the message in the current locale; a screen's `headerTitle`. */
export function makeScreenTitle(message: MessageDescriptor) {
  function ScreenTitle(props: HeaderTitleProps) {
    const intl = useIntl();
    return <HeaderTitle {...props}>{intl.formatMessage(message)}</HeaderTitle>;
  }
  titleMessages.set(ScreenTitle, message);
  return ScreenTitle;
}

/** The message of a `headerTitle` made by `makeScreenTitle`; undefined for any other. */
export function screenTitleMessageOf(headerTitle: unknown): MessageDescriptor | undefined {
  return typeof headerTitle === 'function' ? titleMessages.get(headerTitle) : undefined;
}
