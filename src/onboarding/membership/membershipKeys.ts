/** The member area's query keys. */
export const membershipKeys = {
  all: ['nikeMembership'] as const,
  /** The member's promotions at one membership service (no base address when none is set). */
  promotions: (baseUrl: string | undefined) => ['nikeMembership', baseUrl] as const,
};
