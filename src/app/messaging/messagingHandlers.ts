/**
 * What a tap in a message does: a link to an app place is routed like a system link (the
 * root drops it in kids mode), any other link opens in the in-app browser; the custom actions
 * open the community area or one post, except in kids mode, where they are ignored so that a
 * message cannot take a child past the parents' gate.
 */
import { SceneNames } from '@/core/constants/scenes';
import { CUSTOM_ACTION_TYPE } from '@/core/constants/routes';
import type { Router } from '@/core/navigation/router';
import type { CustomAction } from '@/platform/messaging/types';

export interface MessagingHandlerDeps {
  isKidsMode(): boolean;
  isDeepLinkURL(url: string): boolean;
  openInAppBrowser(url: string): void;
  /** Hands an app address to the root, which routes it as an incoming link. */
  emitDeepLink(url: string): void;
  openScene: Router['push'];
}

/** Always true: the service never opens a message link itself. */
export function handleMessageUrl(url: string, deps: MessagingHandlerDeps): boolean {
  if (deps.isDeepLinkURL(url)) deps.emitDeepLink(url);
  else deps.openInAppBrowser(url);
  return true;
}

/** "name = value" with the blanks around each part ignored; a missing part is empty. */
function splitPair(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  if (at < 0) return [text.trim(), ''];
  const rest = text.slice(at + 1);
  const end = rest.indexOf(separator);
  return [text.slice(0, at).trim(), (end < 0 ? rest : rest.slice(0, end)).trim()];
}

/** True only for "COMMUNITY"; in kids mode every action is dropped (and reported handled). */
export function handleCustomAction(
  action: CustomAction | null | undefined,
  deps: MessagingHandlerDeps,
): boolean {
  const type = typeof action?.type === 'string' ? action.type : '';
  if (!type) return false;
  if (deps.isKidsMode()) return true;
  if (type === CUSTOM_ACTION_TYPE.COMMUNITY) {
    deps.openScene(SceneNames.COMMUNITIES_STACK);
    return true;
  }
  const [name, value] = splitPair(type, '=');
  if (name === CUSTOM_ACTION_TYPE.POST) {
    const [groupId, postId] = splitPair(value, ',');
    deps.openScene(SceneNames.POST_DETAIL, { groupId, postId });
  }
  return false;
}
