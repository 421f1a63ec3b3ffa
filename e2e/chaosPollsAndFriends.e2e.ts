/*
 * Calls the shared testChaos for the group 'polls and friends'.
 */
import { testChaos } from './support/chaos';

testChaos('polls and friends');
