import { Colors } from '@/core/theme/Colors';

/** The guest's e-mail input, alike on the Donate screen and the player's sheet. */
export const EMAIL_INPUT_PROPS = {
  placeholder: 'Your Email *',
  placeholderTextColor: Colors.whiteOP5,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const;

/** The line under it while the address is refused. */
export const emailErrorText = (emailText: string): string =>
  emailText ? 'Invalid email address' : 'Please enter email address';
