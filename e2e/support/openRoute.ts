import type { Page } from 'playwright-core';

// Opens a route of the current frame the way tapping through screens not built yet would.
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __yambleNavigate: (n: string, p?: object) => void }).__yambleNavigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
