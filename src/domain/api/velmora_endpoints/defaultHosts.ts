/** Without build settings a device build talks to the local back end on this machine. */
export const defaultHosts = {
  baseUrl: 'http://localhost:4000/api',
  resUrl: 'http://localhost:4000/res',
  webUrl: 'http://localhost:4000/web',
};
