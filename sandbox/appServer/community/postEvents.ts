import type { AppContext } from '../appServerContext';
import type { Viewer } from './communityAccess';

/** A post event whose data differs by subscriber: each one gets its own shape. */
export interface ViewerEvent {
  type: string;
  dataFor: (viewer: Viewer) => unknown;
}

const isViewerEvent = (payload: unknown): payload is ViewerEvent =>
  typeof (payload as Partial<ViewerEvent> | null)?.dataFor === 'function';

export function publish(ctx: AppContext, postId: string, type: string, data: unknown): void {
  ctx.pubsub.publish(`post:${postId}`, { type, data });
}

/** Publishes an event shaped for each subscriber when it is delivered. */
export function publishPerViewer(ctx: AppContext, postId: string, event: ViewerEvent): void {
  ctx.pubsub.publish(`post:${postId}`, event);
}

/** The event as one subscriber receives it; a plain event is the same for everyone. */
export function shapedFor(payload: unknown, viewer: () => Viewer): unknown {
  if (!isViewerEvent(payload)) return payload;
  return { type: payload.type, data: payload.dataFor(viewer()) };
}
