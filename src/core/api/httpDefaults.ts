import axios from 'axios';

/** The fixed app header, on every request made through the HTTP library. */
export const APP_HEADER = Object.freeze({ name: 'X-Custom-Header', value: 'VantariApp' });

axios.defaults.headers.common[APP_HEADER.name] = APP_HEADER.value;

export { axios };
