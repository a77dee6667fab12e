/** What a swipe pager reads of a gesture: its travel and speed along both axes. */
export interface Swipe {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/** Travel, in px, before a sideways move takes the gesture from the page under it. */
export const SWIPE_DEAD_ZONE = 12;
/** A release this fast sideways, in px per ms, turns the page whatever its travel. */
export const SWIPE_SPEED = 0.15;
/** A release past this share of the width turns the page whatever its speed. */
export const SWIPE_SHARE = 1 / 1.75;

/**
 * Whether a move becomes a swipe of the pager: clearly sideways, past the dead zone, towards a
 * page that exists.
 */
export function swipeStarts(g: Swipe, index: number, count: number): boolean {
  const sideways = Math.abs(g.dx) > Math.abs(g.dy * 2) && Math.abs(g.vx) > Math.abs(g.vy * 2);
  if (!sideways) return false;
  return (g.dx >= SWIPE_DEAD_ZONE && index > 0) || (g.dx <= -SWIPE_DEAD_ZONE && index < count - 1);
}

/** The page a released swipe settles on: the next one its way when it went far or fast enough. */
export function pageAfterSwipe(g: Swipe, index: number, count: number, width: number): number {
  const decisive =
    Math.abs(g.dx) > Math.abs(g.dy) &&
    Math.abs(g.vx) > Math.abs(g.vy) &&
    (Math.abs(g.dx) > width * SWIPE_SHARE || Math.abs(g.vx) > SWIPE_SPEED);
  if (!decisive || g.dx === 0) return index;
  return Math.min(Math.max(index - Math.sign(g.dx), 0), count - 1);
}
