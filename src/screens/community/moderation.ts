/**
 * What the moderation sheets do: their heights, the action of a tapped row 300 ms after the
 * sheet closes, and the pin, delete, removal and reasons requests. Services come in from the
 * sheets, so tests drive them without a server.
 */
import type { ApolloClient } from '@apollo/client';

import type { AlertButton } from '@/platform/alerts/types';
import type { OptionRow } from '@/core/constants/menus';
import { LIKE_VIEW_TYPE } from '@/core/constants/menus';
import { MESSAGES } from '@/core/constants/texts';

import {
  DELETE_COMMENT,
  DELETE_POST,
  GET_MESSAGES,
  PIN_POST,
  REMOVE_POST,
} from './communityDocuments';
import type { Id, Post, RemovalReason } from './communityRecords';
import { firstGraphQLMessage } from './graphqlFailure';

export const OPTION_DELAY_MS = 300;
export const ONE_PIN_ONLY = 'You can only pin one post at a time';
export const PIN_FAILED = 'Something went wrong!';
export const ARE_YOU_SURE = 'Are you sure?';
export const NO_REASONS = 'No Reasons Available!';

export interface ModerationServices {
  client(): Pick<ApolloClient, 'query' | 'mutate'> | null;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  alert(title: string, message: string, buttons: AlertButton[]): void;
  log(line: string): void;
}

/** Rows × 70, plus 5, plus 15 on iOS or 10 on Android, all scaled. */
export function optionSheetHeight(
  rows: number,
  isIphone: boolean,
  scale: (size: number) => number,
): number {
  return rows * scale(70) + scale(5) + (isIphone ? scale(15) : scale(10));
}

/** A reason's card text: key, description, then each sub-point's tag and text, joined by ",". */
export function reasonText(reason: RemovalReason): string {
  const head = `${reason.key ?? ''} ${reason.description ?? ''}`;
  const points = (reason.sub_points ?? []).map((p) => ` ${p.tag ?? ''} ${p.text ?? ''}`);
  return head + points.join(',');
}

/** Closes the sheet at once and acts on the row once it has gone. */
export function onOptionSelect(row: OptionRow, close: () => void, act: (type: string) => void) {
  close();
  setTimeout(() => act(row.type), OPTION_DELAY_MS);
}

const confirm = (services: ModerationServices, message: string, yes: string, onYes: () => void) =>
  services.alert(ARE_YOU_SURE, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: yes, onPress: onYes },
  ]);

async function send(
  services: ModerationServices,
  mutation: typeof PIN_POST,
  variables: Record<string, unknown>,
): Promise<void> {
  const client = services.client();
  if (!client) throw new Error('no client');
  services.loaderStore.showLoader();
  try {
    await client.mutate({ mutation, variables });
  } finally {
    services.loaderStore.hideLoader();
  }
}

const failureText = (error: unknown) => firstGraphQLMessage(error) ?? MESSAGES.ERROR500;

export interface PostMenuProps {
  postId?: Id | null;
  posts: () => readonly Post[];
  onPostPin?: () => void;
  onPostEdited?: () => void;
  onPostRemove?: () => void;
  showToast?: (message: string, type: 'success' | 'danger') => void;
}

/** The post option sheet's actions. Its failures show the server's message, not the error object. */
export function postMenuActions(services: ModerationServices, props: PostMenuProps) {
  const fail = (what: string, error: unknown) => {
    // The first GraphQL message, else a fixed text: an error object is no text for a user.
    props.showToast?.(firstGraphQLMessage(error) ?? PIN_FAILED, 'danger');
    services.log(`${what} => ${firstGraphQLMessage(error) ?? ''}`);
  };
  const pinPostAPI = async () => {
    if (props.postId === undefined || props.postId === null || props.postId === '') return;
    try {
      await send(services, PIN_POST, { post_id: props.postId });
      props.onPostPin?.();
    } catch (error) {
      fail('pinPostAPI', error);
    }
  };
  const deletePostAPI = async () => {
    if (props.postId === undefined || props.postId === null || props.postId === '') return;
    try {
      await send(services, DELETE_POST, { id: props.postId });
    } catch (error) {
      fail('deletePostAPI', error);
    }
  };
  const act = (type: string) => {
    switch (type) {
      case 'UN_PIN':
        return void pinPostAPI();
      case 'PIN':
        if (props.posts().some((p) => p.is_pin === true))
          return props.showToast?.(ONE_PIN_ONLY, 'danger');
        return void pinPostAPI();
      case 'EDIT':
        return props.onPostEdited?.();
      case 'REMOVE':
        return confirm(services, 'You want to remove this post.', 'Yes, remove it!', () =>
          props.onPostRemove?.(),
        );
      case 'DELETE':
        return confirm(services, 'You want to delete this post.', 'Yes, delete it!', () => {
          void deletePostAPI();
        });
      default:
        return undefined;
    }
  };
  return { act, pinPostAPI, deletePostAPI };
}

/** The comment option sheet's actions; its failures go through the given toast. */
export function commentMenuActions(
  services: ModerationServices,
  props: {
    commentId?: Id | null;
    onRemoveCommentReason?: () => void;
    toast: (message: string, type: 'danger') => void;
  },
) {
  const deleteCommentAPI = async () => {
    if (props.commentId === undefined || props.commentId === null || props.commentId === '') return;
    try {
      // An author's delete gives no reason, sent as an explicit null.
      await send(services, DELETE_COMMENT, { id: props.commentId, reason_id: null });
    } catch (error) {
      props.toast(failureText(error), 'danger');
    }
  };
  const act = (type: string) => {
    if (type === 'REMOVE')
      confirm(services, 'You want to remove this comment.', 'Yes, remove it!', () =>
        props.onRemoveCommentReason?.(),
      );
    else if (type === 'DELETE')
      confirm(services, 'You want to delete this comment.', 'Yes, delete it!', () => {
        void deleteCommentAPI();
      });
  };
  return { act, deleteCommentAPI };
}

/** The reasons list and the removal with a reason. */
export async function getMessagesAPI(
  services: ModerationServices,
  toast: (message: string, type: 'danger') => void,
): Promise<RemovalReason[] | undefined> {
  try {
    const client = services.client();
    if (!client) throw new Error('no client');
    const { data } = await client.query<{ messages?: { messages?: RemovalReason[] | null } }>({
      query: GET_MESSAGES,
      variables: { skip: 0, limit: 100 },
      fetchPolicy: 'network-only',
    });
    const list = data?.messages?.messages;
    return Array.isArray(list) && list.length > 0 ? list : undefined;
  } catch (error) {
    toast(failureText(error), 'danger');
    services.log(`getMessagesAPI => ${failureText(error)}`);
    return undefined;
  }
}

/** Removes the post or comment with the reason; true when it went through. */
export async function removePostAPI(
  services: ModerationServices,
  target: { id?: Id | null; type?: string },
  reasonId: Id | null | undefined,
  toast: (message: string, type: 'danger') => void,
): Promise<boolean> {
  if (target.id === undefined || target.id === null || target.id === '') return false;
  const mutation = target.type === LIKE_VIEW_TYPE.POST ? REMOVE_POST : DELETE_COMMENT;
  try {
    await send(services, mutation, { id: target.id, reason_id: reasonId });
    return true;
  } catch (error) {
    toast(failureText(error), 'danger');
    services.log(`removePostAPI => ${failureText(error)}`);
    return false;
  }
}
