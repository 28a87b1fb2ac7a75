/*
 * Draws the section frame in each arrangement and checks which of the title, the content and the
 * link appear, and how the link and the collapsible header respond. The arrangement comes from the
 * shared `homeSwitches` object, which the replaced configuration hook reads at each draw, so a
 * test has to set it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { homeSwitches, resetHomeTestDoubles } from '../testing/homeTestDoubles';
import { SectionWrapper } from './SectionWrapper';

// The hoisted factory cannot use the imported names, so it loads the doubles itself. It gets the
// same module instance as the import above, so a switch set in a test is the one the hook sees.
jest.mock('@/flavor/switches/UIConfigProvider', () =>
  jest.requireActual('../testing/homeTestDoubles').uiConfigWithHomeSwitches(),
);

// The switches object outlives a single test; without this an arrangement would carry over into
// the next one.
beforeEach(resetHomeTestDoubles);

/**
 * The type is a plain string so that an arrangement the frame has no case for can be drawn too.
 */
function draw(displayType: string, props: { viewAll?: () => void; viewAllMessage?: string } = {}) {
  homeSwitches.homeSectionDisplayType = displayType;
  renderWithProviders(
    <SectionWrapper title="Nearest Available Stations" shouldDisplay {...props}>
      <Text>the content</Text>
    </SectionWrapper>,
  );
}

describe('the section frame', () => {
  // "carousel" matches no case in the frame and falls to its default, hence neither title nor
  // content.
  it.each<[string, { title: boolean; content: boolean }]>([
    ['plain', { title: true, content: true }],
    ['tab', { title: false, content: true }],
    // Closed at first: only the header shows.
    ['collapsible', { title: true, content: false }],
    ['carousel', { title: false, content: false }],
  ])('"%s" draws its title and content as its arrangement says', (type, expected) => {
    draw(type);
    expect(screen.queryByText('Nearest Available Stations') !== null).toBe(expected.title);
    expect(screen.queryByText('the content') !== null).toBe(expected.content);
    // No `viewAll` was passed, so the link must be missing in every arrangement.
    expect(screen.queryByText('View All')).toBeNull();
  });

  it.each(['plain', 'tab', 'collapsible'])('"%s" has a View All link that calls back', (type) => {
    const viewAll = jest.fn();
    draw(type, { viewAll });
    // A closed block draws none of its children, and in this arrangement the link is one of them,
    // so the block has to be opened first.
    if (type === 'collapsible') fireEvent.press(screen.getByText('Nearest Available Stations'));
    fireEvent.press(screen.getByText('View All'));
    expect(viewAll).toHaveBeenCalledTimes(1);
  });

  it('takes the caller’s link text', () => {
    draw('plain', { viewAll: () => undefined, viewAllMessage: 'See the offers' });
    expect(screen.getByText('See the offers')).toBeTruthy();
  });

  it('draws nothing when it should not display', () => {
    // "plain" would draw both texts, so their absence comes from `shouldDisplay` alone.
    homeSwitches.homeSectionDisplayType = 'plain';
    renderWithProviders(
      <SectionWrapper title="Recent" shouldDisplay={false}>
        <Text>the content</Text>
      </SectionWrapper>,
    );
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByText('the content')).toBeNull();
  });

  it('opens and closes the collapsible block on its header', () => {
    draw('collapsible', { viewAll: () => undefined });
    const header = screen.getByRole('button', { name: /Nearest Available Stations/ });
    fireEvent.press(header);
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText('the content')).toBeNull();
  });
});
