/** The scan screen's header colours, as utility classes an edition may replace. */
export const scanCodeScreenStyles = {
  /** The torch and close icons. */
  headerIconFill: 'fill-main-5',
  headerTitleColor: 'text-main-5',
} as const;
