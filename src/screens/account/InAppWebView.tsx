import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the in-app web view. */
export function InAppWebView() {
  return <ScenePlaceholder scene={SCENES.IN_APP_WEBVIEW} title="Web page" />;
}
