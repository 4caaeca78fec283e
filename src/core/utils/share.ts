import { Platform } from 'react-native';

/** iOS: one activity item source carrying the text, its subject and its link title. */
export interface IosShareOptions {
  activityItemSources: {
    placeholderItem: { type: 'text'; content: string };
    item: { default: { type: 'text'; content: string } };
    subject: { default: string };
    linkMetadata: { title: string };
  }[];
}

export interface DefaultShareOptions {
  title: string;
  subject: string;
  message: string;
  /** Let the user choose among the apps that can receive it. */
  showAppsToView: true;
}

export type ShareOptions = IosShareOptions | DefaultShareOptions;

export function generateShareOptions(
  title: string,
  content: string,
  os: string = Platform.OS,
): ShareOptions {
  if (os === 'ios') {
    return {
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content },
          item: { default: { type: 'text', content } },
          subject: { default: title },
          linkMetadata: { title },
        },
      ],
    };
  }
  return { title, subject: title, message: content, showAppsToView: true };
}
