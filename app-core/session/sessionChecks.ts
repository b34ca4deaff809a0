/*
 * Type guards for stored or parsed values: a text must hold more than whitespace, and a record
 * must carry such a text as its `_id`.
 */
import type { AuthEnvironment, AuthUser } from './types';

export const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A list such as `[1]` is an object too, but fails for want of an `_id`.
 */
export const hasId = <T extends { _id: string }>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && isFilled((value as { _id?: unknown })._id);

export const isUser = (value: unknown): value is AuthUser => hasId<AuthUser>(value);
export const isEnvironment = (value: unknown): value is AuthEnvironment => hasId<AuthEnvironment>(value);
