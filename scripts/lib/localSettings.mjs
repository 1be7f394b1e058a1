// The settings `npm start` gives the content service, the member service and the app's web build,
// so that all three agree on where each of them listens.

const DEFAULT_PORTS = { CONTENT_PORT: '4010', MEMBER_PORT: '4020', WEB_PORT: '8081' };

/** The environment of each part, from the caller's (moved ports, hosts, development mode). */
export function localSettings(env = process.env) {
  const ports = Object.fromEntries(
    Object.entries(DEFAULT_PORTS).map(([name, fallback]) => [name, env[name] || fallback]),
  );
  const webAddress = `http://127.0.0.1:${ports.WEB_PORT}`;
  // The page is opened under either loopback name; the content service derives both from WEB_PORT.
  const pageOrigins = [webAddress, `http://localhost:${ports.WEB_PORT}`].join(',');
  return {
    webAddress,
    content: { ...ports, CONTENT_HOST: env.CONTENT_HOST || '127.0.0.1' },
    member: {
      ...ports,
      MEMBER_HOST: env.MEMBER_HOST || '127.0.0.1',
      MEMBER_DEV_MODE: env.MEMBER_DEV_MODE ?? '1',
      WEB_LINK_BASE: webAddress,
      MEMBER_CORS_ORIGINS: env.MEMBER_CORS_ORIGINS || pageOrigins,
    },
    // The app config reads the three ports.
    web: { ...ports, EXPO_OFFLINE: '1', BROWSER: 'none' },
  };
}
