import { TapProfile, type MemberProfile } from '@/types/profile';

/** The panel's slide, the delay before a decided member leaves the grid, and the like's pause. */
export const DURATION_ANIMATION = 600;

/** How long the placeholder grid covers the screen after it opens. */
export const LOADING_COVER = 2000;

/** What the selected cell shows while a decided member waits to leave. */
export type CellMark = 'heart' | 'dismiss';

/**
 * How an outcome of the panel takes the member out: at once after a chat-now or verify, else
 * after a short mark on the cell (a heart for a like, a cross for the rest).
 */
export function removalOf(outcome: TapProfile): { mark: CellMark | null; delay: number } {
  if (outcome === TapProfile.LIKE_CHAT) return { mark: null, delay: 0 };
  if (outcome === TapProfile.LIKE_CHAT_LATER) return { mark: 'heart', delay: DURATION_ANIMATION };
  return { mark: 'dismiss', delay: DURATION_ANIMATION };
}

/** The list without every entry of that member (the same userId may be listed twice). */
export function withoutMember(list: readonly MemberProfile[], userId: number): MemberProfile[] {
  return list.filter((member) => member.userId !== userId);
}

/**
 * Whether a cell shows the selected member. The list is replaced by every answer of the likers
 * poll while the panel is open, so the member is known by id, not by the record.
 */
export function isSelectedMember(
  member: Pick<MemberProfile, 'id'>,
  selected: Pick<MemberProfile, 'id'> | undefined,
): boolean {
  return selected !== undefined && member.id === selected.id;
}
