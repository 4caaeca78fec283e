import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the login screen. */
export function Login() {
  return <ScenePlaceholder scene={SCENES.LOGIN} title="Login" />;
}
