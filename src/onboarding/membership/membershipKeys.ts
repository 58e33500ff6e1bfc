/** The member area's query keys. */
export const membershipKeys = {
  all: ['nikeMembership'] as const,
  /**
   * One member's promotions at one membership service (no base address when none is set): the
   * next shopper on the phone never reads the last one's.
   */
  promotions: (baseUrl: string | undefined, username: string) =>
    ['nikeMembership', baseUrl, username] as const,
};
