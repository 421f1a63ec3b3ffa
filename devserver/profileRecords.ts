import type { SeedData } from './types';

export interface ShopOrderRecord {
  pupilUuid: string;
  itemId: string;
  params: Record<string, string>;
  price: number;
  placedAt: number;
  /** The client's key for the order, when it sent one. */
  idempotencyKey?: string;
}

/** The answer an order got, kept under its key so that a repeat gets it again. */
export interface KeptOrderAnswer {
  pupilUuid: string;
  /** The order's body as sent, to tell a repeat from another order under the same key. */
  body: string;
  statusCode: number;
  answer: unknown;
}

export interface MessageRecord {
  pupilUuid: string;
  message: string;
  appVersion: string;
  /** Set for a question report: the question and the answer it was made from. */
  questionId?: string;
  answerId?: string;
  receivedAt: number;
}

export interface TikTokRecord {
  pupilUuid: string;
  link: string;
  receivedAt: number;
}

/** What the profile and settings endpoints record; kept beside the seed data it belongs to. */
export interface ProfileRecords {
  orders: ShopOrderRecord[];
  /** Answers of keyed orders by pupil and key. */
  orderAnswers: Map<string, KeptOrderAnswer>;
  feedback: MessageRecord[];
  tiktoks: TikTokRecord[];
  /** Schools created from places, by place_id. */
  createdSchools: Map<string, string>;
}

// Keyed by the data object, so a reset (which replaces it) starts from nothing.
const records = new WeakMap<SeedData, ProfileRecords>();

export function profileRecordsOf(data: SeedData): ProfileRecords {
  let held = records.get(data);
  if (!held) {
    held = {
      orders: [],
      orderAnswers: new Map(),
      feedback: [],
      tiktoks: [],
      createdSchools: new Map(),
    };
    records.set(data, held);
  }
  return held;
}
