/*
 * Signs, receives and serves image uploads held in memory. `signUpload` fixes a path, type and
 * expiry under an HMAC; the PUT route recomputes that HMAC from the request, runs its other checks
 * and stores the bytes under the path; the GET route looks the same path up. All of them share one
 * `Uploads` object per sandbox state, which also holds the switched mode and the paths already
 * spent.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { perSandbox } from '../../perSandbox';
import type { SandboxState } from '../../state';

// Signed uploads of community images: `generateSignedUrl` signs one PUT of one file name and
// type for a few minutes; the upload route checks the signature, the expiry, the type and the
// size, then serves the bytes at the public address.

export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];
/**
 * 5,242,880 bytes; a body of exactly this size still passes.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const LIFETIME_MS = 10 * 60 * 1000;

/** How the upload route answers a well-signed PUT, switched by the tests. */
export type UploadMode = 'ok' | '403' | '201' | 'slow' | 'drop';

interface Stored {
  type: string;
  bytes: Buffer;
}

/**
 * `files` and `used` are both keyed by the full URL path, without origin or query, so signing, PUT
 * and GET must build it alike.
 */
class Uploads {
  // A key per sandbox run: signatures of an earlier run do not hold.
  readonly key = randomBytes(32);
  files = new Map<string, Stored>();
  /** Signed addresses whose one PUT has been taken: each signs a single upload. */
  used = new Set<string>();
  mode: UploadMode = 'ok';
  turn = 0;
}

const uploadsOf = (state: SandboxState) =>
  perSandbox(
    state,
    'community-uploads',
    () => new Uploads(),
    (u) => {
      // The key and `turn` are left as they are, so address numbering carries on after a clear.
      u.files.clear();
      u.used.clear();
      u.mode = 'ok';
    },
  );

/** A file name reduced to one safe path segment. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // The order matters: other characters become underscores, then leading dots go, then the length
  // is cut to 80. "C:\temp\a b.png" gives "a_b.png", and ".." shrinks to nothing and falls back to
  // "upload".
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(0, 80);
  return safe || 'upload';
}

/**
 * Signing and checking both come through here; changing the field order or separator in one place
 * only would make every address fail.
 */
const sign = (u: Uploads, path: string, type: string, expires: number) =>
  createHmac('sha256', u.key).update(`${path}\n${type}\n${expires}`).digest('hex');

export function signUpload(
  state: SandboxState,
  origin: string,
  fileName: string,
  contentType: string,
): { fileName: string; signedUrl: string; getUrl: string } | null {
  if (!IMAGE_TYPES.includes(contentType)) return null;
  const u = uploadsOf(state);
  u.turn += 1;
  const name = safeFileName(fileName);
  // The turn keeps two addresses apart when the same name is signed twice within one millisecond.
  const path = `/community/uploads/${Date.now()}-${u.turn}-${name}`;
  const expires = Date.now() + LIFETIME_MS;
  const query = new URLSearchParams({
    type: contentType,
    expires: String(expires),
    signature: sign(u, path, contentType, expires),
  });
  return { fileName: name, signedUrl: `${origin}${path}?${query}`, getUrl: `${origin}${path}` };
}

function validSignature(u: Uploads, path: string, type: string, expires: number, given: string) {
  const want = Buffer.from(sign(u, path, type, expires), 'hex');
  // Anything but 64 lowercase hex digits gives a buffer of another length. The length test must
  // come first, because `timingSafeEqual` throws on unequal lengths.
  const got = Buffer.from(/^[0-9a-f]{64}$/.test(given) ? given : '', 'hex');
  return got.length === want.length && timingSafeEqual(got, want);
}

export function registerUploads(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: { mode?: UploadMode } }>('/_admin/community/uploads', async (req) => {
    const mode = (req.body ?? {}).mode;
    // A missing or unknown mode sets 'ok', so an empty body switches back to normal answers.
    uploadsOf(state).mode = mode && ['ok', '403', '201', 'slow', 'drop'].includes(mode) ? mode : 'ok';
    return { mode: uploadsOf(state).mode };
  });

  // A scope of its own keeps the raw image parser and its body limit away from the app's other
  // routes.
  void app.register(async (scope) => {
    scope.addContentTypeParser(/^image\//, { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_req, body, done) =>
      done(null, body),
    );
    scope.put<{ Params: { file: string }; Querystring: Record<string, string> }>(
      '/community/uploads/:file',
      async (req, reply) => {
        const u = uploadsOf(state);
        const path = `/community/uploads/${req.params.file}`;
        const { type = '', expires = '', signature = '' } = req.query;
        const until = Number(expires);
        // Checked first, so the later checks work on a path, type and expiry that this sandbox
        // signed.
        if (!validSignature(u, path, type, until, signature))
          return reply.code(403).send('bad signature');
        // Written as a negation so that an expiry that is not a number is refused too.
        if (!(until > Date.now())) return reply.code(403).send('expired');
        if (u.used.has(path)) return reply.code(403).send('already used');
        if (String(req.headers['content-type'] ?? '') !== type)
          return reply.code(403).send('type does not match');
        const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        if (bytes.length === 0) return reply.code(400).send('empty');
        // Recorded before the mode is applied, so dropped and refused uploads also appear in the
        // sink.
        state.record('uploads', { path, type, size: bytes.length, mode: u.mode });
        if (u.mode === 'drop') {
          req.raw.socket.destroy();
          return reply;
        }
        if (u.mode === '403') return reply.code(403).send('refused');
        if (u.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, 8000));
        // Reached only in the storing modes: after 'drop' or '403' the address is still unspent
        // and can be tried again.
        u.files.set(path, { type, bytes });
        u.used.add(path);
        return reply.code(u.mode === '201' ? 201 : 200).send('');
      },
    );
  });

  app.get<{ Params: { file: string } }>('/community/uploads/:file', async (req, reply) => {
    const stored = uploadsOf(state).files.get(`/community/uploads/${req.params.file}`);
    if (!stored) return reply.code(404).send('not found');
    return reply.header('content-type', stored.type).send(stored.bytes);
  });
}
