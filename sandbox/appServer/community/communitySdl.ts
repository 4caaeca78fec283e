// The community part of the app server's schema.
export const COMMUNITY_SDL = `
type CommunityUser {
  id: ID, first_name: String, middle_name: String, last_name: String, avatar_color: String, role: String
}
type Post {
  id: ID, content: String, image_url: String, post_likes_count: Int, is_new: Boolean, is_pin: Boolean,
  is_liked: Boolean, created_at: String, media_dimensions: JSON, group_access: Boolean,
  group_link: String, group_id: ID, user: CommunityUser, users_liked: [CommunityUser]
}
type Comment {
  id: ID, image_url: String, content: String, comment_likes_count: Int, created_at: String,
  is_liked: Boolean, media_dimensions: JSON, user: CommunityUser, comment_assignees: [CommunityUser]
}
type GroupMembership { id: ID, role: String }
type Group { id: ID, title: String, user: GroupMembership }
type Thread { id: ID, title: String, group_id: ID }
type CommentList { count: Int!, comments: [Comment] }
type Like { id: ID, users_liked: CommunityUser }
type PostLikeList { count: Int!, post_likes: [Like] }
type CommentLikeList { count: Int!, comment_likes: [Like] }
type MemberList { count: Int!, users: [CommunityUser] }
type RemovalReason { id: ID, key: String, description: String, sub_points: JSON }
type RemovalReasonList { count: Int!, messages: [RemovalReason] }
type SignedUrl { fileName: String, signedUrl: String, getUrl: String }
input PageFilter { skip: Int, limit: Int }
input CommentFilter { skip: Int, limit: Int, id: ID }
input MemberFilter { group_id: ID, skip: Int, limit: Int, search: String }
input CreatePostInput {
  content: String, thread_id: ID!, image_url: String, sendNotification: Boolean, media_dimensions: JSON
}
input UpdatePostInput { content: String, image_url: String, media_dimensions: JSON }
input CreateCommentInput { content: String, image_url: String, assignee_ids: [ID], media_dimensions: JSON }
input SignedUrlInput { fileName: String!, contentType: String! }
extend type Query {
  postV2(id: ID!, is_preview: Boolean!): Post
  group(id: ID): Group
  threads(group_id: ID!): [Thread]
  comments(post_id: ID!, filter: CommentFilter): CommentList
  postLikes(post_id: ID!, filter: PageFilter): PostLikeList
  commentLikes(comment_id: ID!, filter: PageFilter): CommentLikeList
  list(filter: MemberFilter): MemberList
  messages(filter: PageFilter): RemovalReasonList
  getUrlData(url: String!): JSON
  getProfileColor: String
}
extend type Mutation {
  createPost(data: CreatePostInput!): MessageResponse
  updatePost(id: ID!, data: UpdatePostInput): MessageResponse
  deletePost(id: ID!, reason_id: ID): MessageResponse
  likePost(post_id: ID!): MessageResponse
  pinPost(post_id: ID!): MessageResponse
  createComment(data: CreateCommentInput, post_id: ID!): MessageResponse
  likeComment(comment_id: ID!): MessageResponse
  deleteComment(id: ID!, reason_id: ID): MessageResponse
  generateSignedUrl(data: SignedUrlInput!): SignedUrl
}
`;
