/**
 * The community's operation documents on the app server. Documents that share an operation
 * name (the two comment lists, the author's delete and the moderator's removal) stay separate
 * constants: each sender picks the one whose variables it means.
 */
import { gql } from '@apollo/client';

/**
 * Plain text, not a GraphQL fragment: it is pasted into each document before gql parses it, so a
 * field added here is asked for wherever the constant stands, inside COMMENT_FIELDS and
 * LIKE_FIELDS too.
 */
const USER_NAMES = `
  id
  first_name
  middle_name
  last_name
`;

/**
 * Shared by both comment lists, so their rows have one shape. The mentioned members come with
 * names only, without colour or role, which is what CommentAssignee declares.
 */
const COMMENT_FIELDS = `
  id
  image_url
  content
  comment_likes_count
  created_at
  is_liked
  media_dimensions
  user {
    ${USER_NAMES}
    avatar_color
    role
  }
  comment_assignees {
    ${USER_NAMES}
  }
`;

const LIKE_FIELDS = `
  id
  users_liked {
    ${USER_NAMES}
    avatar_color
  }
`;

/**
 * The alias puts the answer under "post" instead of "postV2". $is_preview is non-null with no
 * default, so a sender that leaves it out gets an error instead of a post.
 */
export const GET_POST_DETAIL_V2 = gql`
  query getPostDetail($id: ID!, $is_preview: Boolean!) {
    post: postV2(id: $id, is_preview: $is_preview) {
      id
      content
      image_url
      post_likes_count
      is_new
      is_pin
      is_liked
      created_at
      media_dimensions
      group_access
      group_link
      group_id
      user {
        ${USER_NAMES}
        avatar_color
        role
      }
      users_liked {
        ${USER_NAMES}
        avatar_color
      }
    }
  }
`;

export const GET_GROUP = gql`
  query group($id: ID) {
    group(id: $id) {
      id
      title
      user {
        id
        role
      }
    }
  }
`;

/**
 * Paged by offset: with a limit of 20, the third page is skip 40. The aliasless answer nests
 * "comments" in "comments", as CommentListAnswer spells out.
 */
export const GET_POST_COMMENT_LIST = gql`
  query getPostComments($post_id: ID!, $skip: Int, $limit: Int) {
    comments(post_id: $post_id, filter: { skip: $skip, limit: $limit }) {
      count
      comments {
        ${COMMENT_FIELDS}
      }
    }
  }
`;

/**
 * Differs from the plain list only by id in the filter. Both run as "getPostComments", so anything
 * that picks a query by operation name cannot tell them apart.
 */
export const GET_POST_COMMENT_LIST_BY_ID = gql`
  query getPostComments($post_id: ID!, $skip: Int, $limit: Int, $id: ID) {
    comments(post_id: $post_id, filter: { skip: $skip, limit: $limit, id: $id }) {
      count
      comments {
        ${COMMENT_FIELDS}
      }
    }
  }
`;

/**
 * The aliases "userLikes" and "likes" give this answer the same shape as COMMENT_LIKES, so
 * LikeListAnswer describes both; renaming one here means renaming it there.
 */
export const POST_LIKES = gql`
  query postLikes($post_id: ID!, $skip: Int, $limit: Int) {
    userLikes: postLikes(post_id: $post_id, filter: { skip: $skip, limit: $limit }) {
      count
      likes: post_likes {
        ${LIKE_FIELDS}
      }
    }
  }
`;

export const COMMENT_LIKES = gql`
  query commentLikes($comment_id: ID!, $skip: Int, $limit: Int) {
    userLikes: commentLikes(comment_id: $comment_id, filter: { skip: $skip, limit: $limit }) {
      count
      likes: comment_likes {
        ${LIKE_FIELDS}
      }
    }
  }
`;

/**
 * A $search that is not supplied drops out of the filter altogether, while an empty string is sent
 * as a value.
 */
export const USERS_BY_GROUP = gql`
  query list($group_id: ID!, $skip: Int, $limit: Int, $search: String) {
    list(filter: { group_id: $group_id, skip: $skip, limit: $limit, search: $search }) {
      count
      users {
        ${USER_NAMES}
        avatar_color
      }
    }
  }
`;

/**
 * The rows carry the fields of RemovalReason.
 */
export const GET_MESSAGES = gql`
  query message($skip: Int, $limit: Int) {
    messages(filter: { skip: $skip, limit: $limit }) {
      count
      messages {
        id
        key
        description
        sub_points
      }
    }
  }
`;

/**
 * No fields are selected, so the server must define the result as a scalar: the whole value
 * arrives at once, and LinkMeta is only the client's reading of it.
 */
export const GET_URL_DATA = gql`
  query getUrlData($url: String!) {
    getUrlData(url: $url)
  }
`;

export const GET_PROFILE_COLOR = gql`
  query getProfileColor {
    getProfileColor
  }
`;

/**
 * "data" is taken whole as well, and SubscriptionEvent types it as unknown, so a receiver has to
 * check its shape before use.
 */
export const SUBSCRIPTION_POST = gql`
  subscription post($id: ID!) {
    post(where: { id: $id }) {
      type
      data
    }
  }
`;

/**
 * Only a message comes back, not the new post, so the answer alone cannot add the post to a list
 * already on screen.
 */
export const CREATE_POST = gql`
  mutation createPost(
    $content: String
    $thread_id: ID!
    $image_url: String
    $sendNotification: Boolean
    $media_dimensions: JSON
  ) {
    createPost(
      data: {
        content: $content
        thread_id: $thread_id
        image_url: $image_url
        sendNotification: $sendNotification
        media_dimensions: $media_dimensions
      }
    ) {
      message
    }
  }
`;

/**
 * An omitted variable leaves its key out of data, whereas null is sent as an explicit null; a
 * sender clearing an image has to mind the difference. The thread and the notification flag cannot
 * be given here.
 */
export const UPDATE_POST = gql`
  mutation updatePost($content: String, $image_url: String, $id: ID!, $media_dimensions: JSON) {
    updatePost(
      id: $id
      data: { content: $content, image_url: $image_url, media_dimensions: $media_dimensions }
    ) {
      message
    }
  }
`;

/** The author deletes a post. */
export const DELETE_POST = gql`
  mutation deletePost($id: ID!) {
    deletePost(id: $id) {
      message
    }
  }
`;

/** A moderator removes a post, giving a reason. */
export const REMOVE_POST = gql`
  mutation deletePost($id: ID!, $reason_id: ID) {
    deletePost(id: $id, reason_id: $reason_id) {
      message
    }
  }
`;

/**
 * Neither the new count nor is_liked is returned, so the caller has to adjust or refetch them.
 */
export const LIKE_POST = gql`
  mutation likePost($post_id: ID!) {
    likePost(post_id: $post_id) {
      message
    }
  }
`;

export const PIN_POST = gql`
  mutation pinPost($post_id: ID!) {
    pinPost(post_id: $post_id) {
      message
    }
  }
`;

/**
 * post_id is an argument beside data, unlike thread_id in CREATE_POST, which sits inside it.
 */
export const CREATE_COMMENT = gql`
  mutation createComment(
    $content: String
    $post_id: ID!
    $image_url: String
    $assignee_ids: [ID]
    $media_dimensions: JSON
  ) {
    createComment(
      data: {
        content: $content
        image_url: $image_url
        assignee_ids: $assignee_ids
        media_dimensions: $media_dimensions
      }
      post_id: $post_id
    ) {
      message
    }
  }
`;

export const LIKE_COMMENT = gql`
  mutation likeComment($comment_id: ID!) {
    likeComment(comment_id: $comment_id) {
      message
    }
  }
`;

/**
 * Here one document serves with or without a reason, because $reason_id may be left out.
 */
export const DELETE_COMMENT = gql`
  mutation deleteComment($id: ID!, $reason_id: ID) {
    deleteComment(id: $id, reason_id: $reason_id) {
      message
    }
  }
`;

/**
 * signedUrl is where uploadProfileImage PUTs the file; getUrl is the address it hands on once that
 * PUT has answered 200.
 */
export const CREATE_SIGNED_URL = gql`
  mutation generateSignedUrl($fileName: String!, $contentType: String!) {
    generateSignedUrl(data: { fileName: $fileName, contentType: $contentType }) {
      fileName
      signedUrl
      getUrl
    }
  }
`;
