/*
 * Builds the MainStack frame from its route table, with SignedInStackScreen supplied here as a
 * component.
 */
import { createRouteStack } from './stackFromRoutes';
import { ROUTES } from './routeTable';
import { SignedInStackScreen } from './SignedInStackScreen';

export const MainStackScreen = createRouteStack(
  ROUTES.MainStack.routes,
  { SignedInStackScreen },
  'SignedInStackScreen',
);
