export const loadScreens = () => import('./screens');
