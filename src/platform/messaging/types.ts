/** The messaging service's custom action: the app reads only its `type`. */
export interface CustomAction {
  type?: string | null;
  data?: string;
}

/** Start options, set once before the service starts. */
export interface MessagingConfig {
  allowedProtocols: string[];
  /** Seconds between two in-app messages. */
  inAppDisplayInterval: number;
  autoPushRegistration: boolean;
  /** A tapped message link; true when the app handled it (the service then opens nothing). */
  urlHandler(url: string): boolean;
  /** A tapped custom action; true when the app handled it. */
  customActionHandler(action: CustomAction): boolean;
}

/** The user profile the service keeps beside the e-mail address. */
export interface MessagingProfile {
  email: string;
  firstName: string;
  lastName: string;
  platform: string;
}

export interface MessagingPort {
  /** Starts the service; nothing waits for it, and its own failure is not observed. */
  start(apiKey: string, config: MessagingConfig): void;
  /** The user's e-mail address; null clears it (sign-out). */
  setEmail(email: string | null): void;
  updateUser(profile: MessagingProfile, mergeNestedObjects: boolean): void;
}
