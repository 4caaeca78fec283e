/**
 * The shapes of the records the stores keep across launches. A stored value of another shape
 * counts as not stored: a session with a text `expiresAt` or without its access token must not
 * count as signed in. Every value the servers may send is accepted, though, or a record
 * refused at each start would never be kept.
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
  // A token answer without `expires_in` leaves no valid time, which JSON writes as null: such
  // a session is kept as expired, so that start-up renews it with its refresh token.
  expiresAt: z
    .number()
    .nullable()
    .transform((value) => value ?? Number.NaN),
  tokenType: optionalText,
  scope: optionalText,
});

/** The user-info names as profiles kept them before they had the app's own names. */
const LEGACY_NAMES = { name: 'fullName', givenName: 'firstName', familyName: 'lastName' } as const;

/** `AuthUser`: the hosted-login profile held whole; an older profile's names are mapped. */
export const authUserSchema = z
  .looseObject({
    sub: optionalText,
    email: optionalText,
    emailVerified: z.boolean().optional(),
    fullName: optionalText,
    firstName: optionalText,
    lastName: optionalText,
  })
  .transform((profile) => {
    const mapped: Record<string, unknown> = { ...profile };
    for (const [legacy, member] of Object.entries(LEGACY_NAMES)) {
      if (!(legacy in mapped)) continue;
      const value = mapped[legacy];
      delete mapped[legacy];
      if (mapped[member] === undefined && typeof value === 'string') mapped[member] = value;
    }
    return mapped as typeof profile;
  });

/** `User`: the app server's profile, where every member but `id` may be null. */
export const userSchema = z.looseObject({
  id: optionalText,
  email: optionalName,
  first_name: optionalName,
  middle_name: optionalName,
  last_name: optionalName,
  phone_no: optionalName,
  avatar_color: optionalName,
  groups: z
    .array(z.looseObject({ id: optionalName, title: optionalName }).nullable())
    .nullable()
    .optional(),
});

/** A playback rate the player can apply. */
export const playerRateSchema = z.number().positive().max(4);
