import type { FastifyPluginAsync } from 'fastify';

import { SAMPLE_MEMO_PATH } from '../pollAnswers';

const SAMPLE_RATE = 8000;
const SECONDS = 3;

/** A short tone as a 16-bit mono WAV file, standing in for a recorded memo. */
export function sampleMemo(): Buffer {
  const samples = SAMPLE_RATE * SECONDS;
  const file = Buffer.alloc(44 + samples * 2);
  file.write('RIFF', 0);
  file.writeUInt32LE(36 + samples * 2, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36);
  file.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const value = Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE) * 0.2 * 32767;
    file.writeInt16LE(Math.round(value), 44 + i * 2);
  }
  return file;
}

// The media host of the sample memos: public, as a CDN is.
export const sampleMediaRoutes: FastifyPluginAsync = async (app) => {
  const memo = sampleMemo();
  app.get(SAMPLE_MEMO_PATH, async (_request, reply) =>
    reply.header('Content-Type', 'audio/wav').header('Cache-Control', 'max-age=3600').send(memo),
  );
};
