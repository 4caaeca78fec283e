/**
 * The shapes of the records the stores keep across launches. A stored value of another shape
 * counts as not stored: a session with a text `expiresAt` or without its access token must not
 * count as signed in.
 */
import { z } from 'zod';

import { accessTokenSchema } from '@/core/api/accessToken';

const optionalText = z.string().optional();
const optionalName = z.string().nullable().optional();

/** `AuthSession`: the token answer held whole, with the time it ends. */
export const sessionSchema = z.looseObject({
  accessToken: accessTokenSchema,
  idToken: optionalText,
  refreshToken: optionalText,
  expiresIn: z.number().optional(),
  expiresAt: z.number().finite(),
  tokenType: optionalText,
  scope: optionalText,
});

/** `AuthUser`: the hosted-login profile held whole. */
export const authUserSchema = z.looseObject({
  sub: optionalText,
  email: optionalText,
  emailVerified: z.boolean().optional(),
  fullName: optionalText,
  firstName: optionalText,
  lastName: optionalText,
});

/** `User`: the app server's profile. */
export const userSchema = z.looseObject({
  id: optionalText,
  email: optionalText,
  first_name: optionalName,
  middle_name: optionalName,
  last_name: optionalName,
  phone_no: optionalName,
  avatar_color: optionalName,
  groups: z
    .array(z.looseObject({ id: optionalText, title: optionalName }))
    .nullable()
    .optional(),
});

/** A playback rate the player can apply. */
export const playerRateSchema = z.number().positive().max(4);
