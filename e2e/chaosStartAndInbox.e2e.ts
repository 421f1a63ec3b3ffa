/*
 * Calls the shared testChaos for the group 'start-up and inbox'.
 */
import { testChaos } from './support/chaos';

testChaos('start-up and inbox');
