// A journey that fails is run once more, its first failure printed: on a loaded machine a wait
// can run out. A fault fails both runs.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
