// The web app is served by the back end it talks to, so one build works on any host and port.
const origin = typeof window !== 'undefined' ? window.location.origin : '';

export const defaultHosts = {
  baseUrl: `${origin}/api`,
  resUrl: `${origin}/res`,
  webUrl: `${origin}/web`,
};
