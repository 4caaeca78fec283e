import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the login screen. */
export function Login() {
  return <ScenePlaceholder scene="Login" title="Login" />;
}
