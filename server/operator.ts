/*
 * Compares the key in a request header with the configured one, either as a route check that
 * rejects or as a plain yes or no.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError, permissionDenied } from './errors';

export type OperatorCheck = (request: FastifyRequest) => Promise<void>;

export const OPERATOR_HEADER = 'x-operator-key';

/**
 * Gives 32 bytes for a text of any length; timingSafeEqual throws when its two inputs differ in
 * length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/** Lets a request through only when it carries the operator key; with no key set, none does. */
export function operatorCheck(operatorKey: string | undefined): OperatorCheck {
  // Hashed once when the check is made, not on each request.
  const expected = operatorKey === undefined ? undefined : digest(operatorKey);
  return (request) => {
    if (!expected) return Promise.reject(new ApiError(403, 'operator-key-unset', 'Operator calls are refused: the backend has no operator key set (MIROVANE_OPERATOR_KEY)'));
    const given = request.headers[OPERATOR_HEADER];
    if (typeof given !== 'string' || !timingSafeEqual(digest(given), expected)) return Promise.reject(permissionDenied('This call needs the operator key'));
    return Promise.resolve();
  };
}

/**
 * Reaches the same verdict as operatorCheck but answers false instead of rejecting, also when no
 * key is set.
 */
export function isOperator(request: FastifyRequest, operatorKey: string | undefined): boolean {
  const given = request.headers[OPERATOR_HEADER];
  return operatorKey !== undefined && typeof given === 'string' && timingSafeEqual(digest(given), digest(operatorKey));
}
