// Hand-written: the real module starts a timer on import that keeps Jest alive.
export const init = jest.fn();
export const addBreadcrumb = jest.fn();
export const setTag = jest.fn();
export const setExtra = jest.fn();
export const captureMessage = jest.fn();
export const captureException = jest.fn();
export const nativeCrash = jest.fn();
export const wrap = <T>(c: T) => c;
