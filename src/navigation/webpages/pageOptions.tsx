import type { StackNavigationOptions } from '@react-navigation/stack';
import type { MessageDescriptor } from 'react-intl';

import { makeModalScreenOptions } from '../header/presets';
import { makeScreenTitle } from '../header/makeScreenTitle';
import { CloseButton } from './CloseButton';

const noButton = () => null;
const closeButton = () => <CloseButton />;

/** Header options of a page with a close button and no left button. */
export function makeClosablePageOptions(title: MessageDescriptor | ''): StackNavigationOptions {
  return {
    headerLeft: noButton,
    headerRight: closeButton,
    ...(title === '' ? { title: '' } : { headerTitle: makeScreenTitle(title) }),
  };
}

/** A modal page titled `title`, with a close button and no left button. */
export function makeClosableModalPageOptions(title: MessageDescriptor): StackNavigationOptions {
  return { ...makeModalScreenOptions(), ...makeClosablePageOptions(title) };
}
