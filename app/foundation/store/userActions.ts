/*
 * Builds plain actions for the user slice. Nothing changes until they are dispatched.
 */
import type { Me } from './Me';
import type { UserAction } from './userReducer';

export function update_user(user: Partial<Me>): UserAction {
  return { type: 'UPDATE_PROFILE', user };
}

/**
 * A negative amount is a purchase: -300 lowers the balance by 300. The duration is in milliseconds
 * by default one second.
 */
export function update_and_animate_points(
  amountAdded: number,
  animationDuration = 1000,
): UserAction {
  return { type: 'UPDATE_AND_ANIMATE_POINTS', amountAdded, animationDuration };
}

export function stop_animate_points(): UserAction {
  return { type: 'STOP_ANIMATE_POINTS' };
}
