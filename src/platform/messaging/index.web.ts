import { createRecordingMessaging } from './recordingMessaging';

// The messaging SDK throws in a browser: the web build keeps its calls instead.
export const messaging = createRecordingMessaging();
