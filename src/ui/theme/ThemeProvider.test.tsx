/*
 * Exercises the theme provider through what components receive from it: a drawn card, and the bare
 * style function taken out with a hook. The card tests check that class names end up as concrete
 * style values. The hook tests check when the style function keeps its identity and when it is
 * replaced, which matters to components that memoise on it. A last test covers use without a
 * provider.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';

import type { Locale } from '@/config';
import { ThemeProvider, useTheme } from './ThemeProvider';

/** A small card as screens write one: every style from utility classes. */
function SampleCard({ title, highlighted }: { title: string; highlighted?: boolean }) {
  const tw = useTheme();
  return (
    <View
      testID="card"
      style={tw(
        'flex-row items-center px-5 py-4',
        'rounded-shadow-card-default bg-main-bg',
        highlighted && 'border-2 border-go-primary',
      )}
    >
      <Text testID="title" style={tw('text-gothicBold16', 'leading-5', 'text-gray-1')}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Returns a component, since the `wrapper` option takes one; the locale is fixed when it is made.
 */
function withLocale(locale: Locale) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider locale={locale}>{children}</ThemeProvider>;
  };
}

describe('ThemeProvider', () => {
  it('styles a card from utility classes', () => {
    render(<SampleCard title="Station" highlighted />, { wrapper: withLocale('en-HK') });

    // The numbers show the scales at work: `px-5` is 5 × 4 = 20 and `py-4` is 4 × 4 = 16. On the
    // title, `leading-5` comes after the text class and so replaces its line height of 19 with 20.
    expect(screen.getByTestId('card')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderRadius: 24,
      backgroundColor: '#ffffff',
      borderWidth: 2,
      borderColor: '#ee5b29',
    });
    // The font files are not in the build, so the gothic face falls back to the system font.
    expect(screen.getByText('Station')).toHaveStyle({
      fontFamily: 'System',
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 20,
      color: '#393939',
    });
  });

  it('leaves out a class whose condition is false', () => {
    render(<SampleCard title="Station" />, { wrapper: withLocale('en-HK') });
    expect(screen.getByTestId('card')).not.toHaveStyle({ borderWidth: 2 });
  });

  it('keeps the style function while nothing changes and rebuilds it for a new locale', () => {
    // The wrapper reads this variable each time it renders, so assigning it and then calling
    // `rerender` changes the provider's prop.
    let locale: Locale = 'en-HK';
    const { result, rerender } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider locale={locale}>{children}</ThemeProvider>,
    });
    const first = result.current;
    const englishStyle = first('text-azonix20');
    rerender({});
    expect(result.current).toBe(first);
    // `toBe` asks for the very same style object, not just an equal one, when a class is looked up
    // again.
    expect(result.current('text-azonix20')).toBe(englishStyle);
    expect(englishStyle).toMatchObject({ lineHeight: 20, paddingTop: 5 });

    locale = 'zh-Hant-HK';
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.env.locale).toBe('zh-Hant-HK');
    // The strict comparison also rules out a leftover `paddingTop`: outside "en-HK" this style
    // takes the regular face and the usual line height of 24 for size 20.
    expect(result.current('text-azonix20')).toStrictEqual({
      fontFamily: 'System',
      fontWeight: 'normal',
      fontSize: 20,
      lineHeight: 24,
    });
  });

  it('follows a rotation of the window', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: withLocale('en-HK') });
    const { width, height } = Dimensions.get('window');
    const rotated = { width: height, height: width, scale: 2, fontScale: 1 };
    // Swapping the sides stands for a rotation, and `act` lets the provider render with the new
    // size before the checks run.
    act(() => Dimensions.set({ window: rotated, screen: rotated }));
    expect(result.current('w-vw')).toEqual({ width: height });
    expect(result.current.env).toMatchObject({ windowWidth: height, windowHeight: width });
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('Theme not provided');
    consoleError.mockRestore();
  });
});
