import { receivedRecord, type Received } from './received';
import type { SchoolWire } from './school';

// The signed-in user as GET /users/me, PATCH /users and PATCH /users/school answer it.

/** Where a person is a boy (0), a girl (1) or neither (2); some answers give the words. */
export type GenderCode = number | string;

export type QuestionWire = { text: string; text_eng: string; emoji: string };

export type MeWire = {
  uuid: string;
  name: string;
  username: string;
  profile_picture: string | null;
  gender: number;
  /** School year "7" to "13". */
  class: string;
  school: SchoolWire[];
  schoolName: string;
  /** Two letters, upper case. */
  countryCode: string;
  streak: number;
  receivePush: boolean;
  createdAt: string;
  referredBy: string | null;
  topKivosActivated: boolean;
  tiktok: string;
  snapchat: string;
  instagram: string;
  /** Sent only by back ends that know them; read for the analytics profile. */
  birthday?: string;
  email?: string;
  /** E.164. */
  phone_number: string;
  numberOfHintsLeft: number;
  numberOfOwnPollHintsLeft: number;
  revealFullNameLeft: number;
};

/** An entry of GET /answer/top, in rank order. */
export type TopKivoWire = { question: QuestionWire };

/** The signed-in user as the app holds it: stored whole, fields read by name. */
export type Me = Received<MeWire>;
export type SchoolRecord = Received<SchoolWire>;
export type TopKivo = Received<TopKivoWire>;

/** A GET /users/me answer, or undefined when it is no record. */
export const receivedMe = (body: unknown): Me | undefined => receivedRecord<MeWire>(body);
