/** Answers whether the reply to a request still counts when it arrives. */
export type StillCurrent = () => boolean;

/**
 * Turns for one kind of request (a search, a list for the current vehicle): each `next()`
 * starts a turn and overtakes every earlier one, whose replies then no longer count.
 */
export function createLatest(): { next: () => StillCurrent; cancel: () => void } {
  let turn = 0;
  return {
    next() {
      const mine = ++turn;
      return () => mine === turn;
    },
    cancel() {
      turn += 1;
    },
  };
}
