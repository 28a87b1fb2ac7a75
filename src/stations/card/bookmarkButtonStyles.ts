import type { ClassArg } from '@/ui/theme';

/** The bookmark icon's colours: at rest and while the station is bookmarked. */
export interface BookmarkButtonStyles {
  fillColor: ClassArg;
  active: { fillColor: ClassArg };
}

export const defalutBookmarkButtonStyles: BookmarkButtonStyles = {
  fillColor: 'fill-go-primary',
  active: { fillColor: 'fill-go-primary' },
};

export function makeBookmarkButtonStyles(
  overrides: Partial<BookmarkButtonStyles> = {},
): BookmarkButtonStyles {
  return { ...defalutBookmarkButtonStyles, ...overrides };
}

export const bookmarkButtonStyles = makeBookmarkButtonStyles();
