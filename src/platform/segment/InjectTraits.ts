import { PlatformPlugin, PluginType, type SegmentEvent } from '@segment/analytics-react-native';

/** Puts the traits the client holds for the current user into every event's context. */
export class InjectTraits extends PlatformPlugin {
  type = PluginType.before;

  execute(event: SegmentEvent): SegmentEvent {
    const traits = this.analytics?.userInfo.get().traits ?? {};
    return { ...event, context: { ...event.context, traits } };
  }
}
