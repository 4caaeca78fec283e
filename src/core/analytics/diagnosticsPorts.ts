import { DEPLOYMENT } from '@/core/config/deployment';
import { createCrashLog } from '@/platform/crashLog';
import { createCrashReporter } from '@/platform/crashReporter';
import { createFirebaseAnalytics } from '@/platform/firebaseAnalytics';

// One instance of each diagnostics port for the run; a deployment with a collector
// address (the sandbox) sends there instead of to the vendors.
const options = { collectUrl: DEPLOYMENT.COLLECT_URL || undefined };

export const crashLogPort = createCrashLog(options);
export const crashReporterPort = createCrashReporter(options);
export const firebaseAnalyticsPort = createFirebaseAnalytics(options);
