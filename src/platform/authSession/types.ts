/**
 * Hosted-login port: the authorise step of an OAuth code flow with PKCE, shown in the
 * platform's web authentication view. Token exchange is not the port's business.
 */

export interface AuthorizeRequest {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  scopes: readonly string[];
  /** Further query parameters of the authorise address (audience, prompt, ...). */
  extraParams: Readonly<Record<string, string>>;
  /** A browser session that shares no cookies with the system browser. */
  ephemeral: boolean;
}

export type AuthorizeResult =
  | { type: 'success'; code: string; codeVerifier: string; redirectUri: string }
  /** The user closed the page. */
  | { type: 'cancel' }
  | { type: 'error'; error: string; errorDescription?: string };

export interface AuthSessionPort {
  /** Where the hosted login sends the browser back to. */
  redirectUri(): Promise<string>;
  authorize(request: AuthorizeRequest): Promise<AuthorizeResult>;
  /** Opens the logout address so the hosted login drops its own browser session. */
  endSession(logoutUrl: string, returnTo: string): Promise<'success' | 'cancel'>;
}
