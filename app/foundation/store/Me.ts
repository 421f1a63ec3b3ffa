// The user records live in the wire contract; callers import them from here.
export type { Me, SchoolRecord, TopKivo } from '../contract/user';
