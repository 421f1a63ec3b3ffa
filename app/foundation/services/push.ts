export * from './localPush';
