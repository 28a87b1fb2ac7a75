/*
 * Renders both keyboard-aware containers with no keyboard showing and checks where the bottom
 * space lands: as padding on the safe-area view or the footer layout's outer view, or at the end
 * of the scrolled content when there is no footer.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { KeyboardAwareSafeAreaView } from './KeyboardAwareSafeAreaView';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// The test insets have a 34-point home indicator; no keyboard event has arrived.

describe('KeyboardAwareSafeAreaView', () => {
  it('pads the bottom by the bottom space, replacing the style’s own bottom padding', () => {
    const view = renderWithProviders(
      <KeyboardAwareSafeAreaView testID="area" style={{ paddingBottom: 99, paddingTop: 4 }} />,
    );
    expect(screen.getByTestId('area')).toHaveStyle({ paddingBottom: 34, paddingTop: 4 });
    // The safe-area view turns the list of edges into this map. The bottom must be off, because
    // the container already pads it and the inset would otherwise count twice.
    expect(screen.getByTestId('area').props.edges).toEqual({
      top: 'off',
      right: 'additive',
      bottom: 'off',
      left: 'additive',
    });

    view.rerender(
      <KeyboardAwareSafeAreaView
        testID="area"
        edges={['top', 'left']}
        style={{ paddingBottom: 99 }}
      />,
    );
    // Even without a bottom edge the container sets its own padding, so the 99 gives way to 0.
    expect(screen.getByTestId('area')).toHaveStyle({ paddingBottom: 0 });
    expect(screen.getByTestId('area').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });
  });
});

describe('KeyboardAwareScrollView', () => {
  it('without a footer, adds the safe-area part to the end of the scrolled content', () => {
    renderWithProviders(
      <KeyboardAwareScrollView
        testID="scroll"
        scrollViewProps={{ contentInset: { top: 5, bottom: 6 } }}
      >
        <Text>field</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    // The caller's 6 plus the safe area's 34; the top passes through unchanged.
    expect(scroll.props.contentInset).toEqual({ top: 5, bottom: 40 });
    // A given set of scroll view properties replaces the defaults whole.
    expect(scroll.props.keyboardShouldPersistTaps).toBeUndefined();
    const endSpace = Platform.OS === 'ios' ? { marginBottom: 34 } : { paddingBottom: 34 };
    expect(scroll.props.contentContainerStyle).toContainEqual(endSpace);
  });

  it('with a footer, keeps the footer below the scroll area and pads the outer view', () => {
    function Footer() {
      return <Text>submit</Text>;
    }
    renderWithProviders(
      <KeyboardAwareScrollView testID="outer" stickyFooter={Footer}>
        <Text>field</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByTestId('outer')).toHaveStyle({ paddingBottom: 34 });
    expect(screen.getByText('submit')).toBeTruthy();
    // With a footer the test ID goes to the outer view, so the scroll view is found by one of the
    // default properties.
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(scroll.props.alwaysBounceVertical).toBe(false);
  });
});
