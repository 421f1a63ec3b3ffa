/*
 * Calls the shared testChaos for the group 'profile and sign-up'.
 */
import { testChaos } from './support/chaos';

testChaos('profile and sign-up');
