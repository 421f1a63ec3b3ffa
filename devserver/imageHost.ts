import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { isRecord, sendError } from './errors';

/** The local stand-in for the image-hosting service. */
export const IMAGE_HOST_PREFIX = '/emulator/image-host';
/** The account name the app's development settings upload to. */
export const IMAGE_HOST_ACCOUNT = 'yambledev1';
export const UPLOAD_SIGNATURE_LIFETIME_S = 10 * 60;
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const DATA_URI = /^data:image\/(jpg|jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;

export interface UploadSignature {
  timestamp: number;
  signature: string;
  api_key: string;
}

/**
 * Signs uploads for the back end and checks them for the image host: an upload is taken only
 * with a signature the back end issued in the last ten minutes.
 */
export class ImageHostEmulator {
  readonly apiKey = 'dev-upload-key';
  private readonly secret: Buffer;
  private images = new Map<string, { type: string; bytes: Buffer }>();

  constructor(secret: Buffer = randomBytes(32)) {
    this.secret = secret;
  }

  sign(now = Date.now()): UploadSignature {
    const timestamp = Math.floor(now / 1000);
    return { timestamp, signature: this.signatureOf(timestamp), api_key: this.apiKey };
  }

  /** Why an upload body is refused, or the stored picture's id. */
  accept(body: unknown, now = Date.now()): { id: string } | { refusal: [number, string] } {
    if (!isRecord(body)) return { refusal: [400, 'The body must be a JSON object'] };
    const { file, timestamp, signature, api_key } = body;
    if (api_key !== this.apiKey) return { refusal: [401, 'Unknown api_key'] };
    if (!Number.isInteger(timestamp) || typeof signature !== 'string') {
      return { refusal: [401, 'A signed upload needs timestamp and signature'] };
    }
    const age = Math.floor(now / 1000) - (timestamp as number);
    if (age < 0 || age > UPLOAD_SIGNATURE_LIFETIME_S) {
      return { refusal: [401, 'The upload signature has expired'] };
    }
    const expected = Buffer.from(this.signatureOf(timestamp as number));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { refusal: [401, 'The upload signature is invalid'] };
    }
    const match = typeof file === 'string' ? DATA_URI.exec(file) : null;
    if (!match) return { refusal: [400, 'file must be a base64 data URI of a JPEG or PNG'] };
    const bytes = Buffer.from(match[2]!, 'base64');
    if (bytes.length === 0 || bytes.length > MAX_UPLOAD_BYTES) {
      return { refusal: [413, 'The picture is empty or too large'] };
    }
    const id = randomUUID();
    this.images.set(id, { type: match[1] === 'png' ? 'image/png' : 'image/jpeg', bytes });
    return { id };
  }

  image(id: string) {
    return this.images.get(id);
  }

  reset(): void {
    this.images = new Map();
  }

  private signatureOf(timestamp: number): string {
    return createHmac('sha256', this.secret).update(`timestamp=${timestamp}`).digest('hex');
  }
}

function origin(request: FastifyRequest): string {
  // HTTP/2 requests carry the host in ":authority", which `request.host` reads too.
  return `${request.protocol}://${request.host}`;
}

/** The image host's upload and delivery endpoints. */
export const imageHostRoutes: FastifyPluginAsync<{ emulator: ImageHostEmulator }> = async (
  app,
  { emulator },
) => {
  app.post<{ Params: { account: string } }>(
    '/v1_1/:account/upload',
    { bodyLimit: MAX_UPLOAD_BYTES * 2 },
    async (request, reply) => {
      if (request.params.account !== IMAGE_HOST_ACCOUNT) {
        return sendError(reply, 404, 'Unknown account');
      }
      const outcome = emulator.accept(request.body);
      if ('refusal' in outcome) return sendError(reply, ...outcome.refusal);
      return {
        public_id: outcome.id,
        secure_url: `${origin(request)}${IMAGE_HOST_PREFIX}/images/${outcome.id}`,
      };
    },
  );

  app.get<{ Params: { id: string } }>('/images/:id', async (request, reply) => {
    const image = emulator.image(request.params.id);
    if (!image) return sendError(reply, 404, 'No such picture');
    return reply.type(image.type).send(image.bytes);
  });
};
