/*
 * Holds the link's colour classes by plan, built once on load for BottomChatWithUs.
 */
import type { ClassArg } from '@/ui/theme';

/** The colour of "Chat with us" by plan. */
export interface BottomChatWithUsStyles {
  chatWithUsColor: { go: ClassArg; home: ClassArg };
}

export const defaultBottomChatWithUsStyles: BottomChatWithUsStyles = {
  chatWithUsColor: { go: 'text-go-primary', home: 'text-home-primary' },
};

export function makeBottomChatWithUsStyles(
  overrides: Partial<BottomChatWithUsStyles> = {},
): BottomChatWithUsStyles {
  // The merge is shallow: an override of chatWithUsColor replaces the whole pair and must name
  // both plans.
  return { ...defaultBottomChatWithUsStyles, ...overrides };
}

export const bottomChatWithUsStyles = makeBottomChatWithUsStyles();
