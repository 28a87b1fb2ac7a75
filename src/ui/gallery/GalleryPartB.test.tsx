import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { GalleryPartB } from './GalleryPartB';

describe('GalleryPartB', () => {
  it('draws every section with class names the theme knows', async () => {
    // Answering both through the callback and through the promise serves callers of either form.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success(600, 200);
      return Promise.resolve({ width: 600, height: 200 });
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<GalleryPartB />);
    expect(await screen.findByRole('link')).toBeTruthy(); // the banner, once sized
    expect(screen.getByText('Keyboard-aware containers')).toBeTruthy();
    // Only warnings that mention a utility class count, so unrelated ones do not fail the test.
    expect(
      warn.mock.calls.filter(([message]) => String(message).includes('utility class')),
    ).toEqual([]);
  });
});
