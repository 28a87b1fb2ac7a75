import { Fragment } from 'react';
import { Text } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The terms numbered from 1, each on a line of its own. */
export function NumberedTerms({ terms }: { terms: readonly string[] }) {
  const tw = useTheme();
  return (
    <Text testID="reservation-terms" style={tw('text-gothic12', 'text-main-2')}>
      {terms.map((term, index) => (
        <Fragment key={index}>
          {`${index + 1}. ${term}`}
          {index < terms.length - 1 ? '\n' : null}
        </Fragment>
      ))}
    </Text>
  );
}
