// A component suite now and then stalls in its clean-up under a full parallel run and passes
// when run again; in CI such a test is run once more before it counts as failing.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
