/**
 * How long fetched server data counts as fresh, in milliseconds, by kind of data. While an
 * entry is fresh, a screen that mounts and the app's return to the foreground or to the network
 * are served from the cache. Polls, `refetch`, invalidation and resets ask the server whatever
 * the figure. An entry that no screen has used for the cache's `gcTime` (five minutes) is
 * dropped all the same, and read again by its next user.
 *
 * The cache's own default stays "stale at once", so a query that names no figure reads again
 * on each of those occasions, as a query of data whose freshness nobody has weighed should.
 */
export const StaleTime = {
  /**
   * The server's app settings and catalogues (settings, information pages, drawer menu,
   * membership tiers): the same for every user and changed only by the operator. Half an hour
   * keeps one visit's screens on one read, and still brings an operator's change, such as
   * reservations turned off, to a running app at its first return to the foreground after that.
   */
  appSettings: 30 * 60 * 1000,
  /**
   * The user's own records (profile, inbox): this app's own changes invalidate them at once, so
   * the figure only bounds how late a change made elsewhere shows, such as points earned by a
   * charge or a new message. Thirty seconds spans the screens one step mounts together (a header
   * on each tab, a list and its entry), while a return to the app after any real absence reads
   * them again.
   */
  userRecords: 30 * 1000,
  /**
   * Live data that polls own (the latest reservation, the running charge): stale at once, so
   * that the return to the foreground reads at once as a poll expects, and nothing keeps a
   * screen on a reply that a poll has made old.
   */
  live: 0,
} as const;
