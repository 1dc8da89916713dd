/*
 * Keeps the customer's record: a set merges the given fields over the present ones, a delete
 * returns to the empty record.
 */
import type { AnyAction } from '@/state/types';
import {
  USER_DELETE_ACTION,
  USER_SET_ACTION,
  type UserAction,
  type UserSlice,
} from '@/state/user/types';

export const userInitialState: UserSlice = { name: '', lastname: '', email: '', phone: '' };

export function userReducer(state: UserSlice = userInitialState, incoming: AnyAction): UserSlice {
  const action = incoming as UserAction;
  switch (action.type) {
    case USER_SET_ACTION:
      // Fields absent from the payload survive, so an earlier customer's values stay until a
      // delete.
      return { ...state, ...action.payload } as UserSlice;
    case USER_DELETE_ACTION:
      return userInitialState;
    default:
      return state;
  }
}
