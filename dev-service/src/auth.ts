/*
 * Turns passwords into scrypt hashes and checks them, and issues random tokens that are looked up
 * by digest. Each stored hash carries its own cost parameters and salt, so changing COST,
 * BLOCK_SIZE or PARALLEL leaves older hashes verifiable. Code that adds to store.tokens has to use
 * tokenDigest for the key, because userOfToken looks there.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { Store, UserRec } from './store';

const KEY_LENGTH = 64;
const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLEL = 1;

function derive(password: string, salt: Buffer, cost: number, blockSize: number, parallel: number) {
  return new Promise<Buffer>((resolve, reject) => {
    // NFC makes a composed and a decomposed "é" the same password. The memory needed is about 128
    // * N * r, 16 MiB with the constants above, and has to stay under maxmem.
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { N: cost, r: blockSize, p: parallel, maxmem: 64 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

// "scrypt$N$r$p$salt$hash", salt and hash in base64.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, BLOCK_SIZE, PARALLEL);
  return ['scrypt', COST, BLOCK_SIZE, PARALLEL, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p));
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

// Tokens are kept only as this digest.
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// The user a token was issued to; nothing for a missing or unknown token.
export function userOfToken(store: Store, token: string | null | undefined): UserRec | undefined {
  return token ? store.user(store.tokens.get(tokenDigest(token))) : undefined;
}
