export type TestNavigationPort = { install(): void };
