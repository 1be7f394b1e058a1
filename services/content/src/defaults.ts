/** Development defaults: they only ever reach this local service. */
export const DEFAULTS = {
  host: '127.0.0.1',
  port: 4010,
  spaceId: 'tulvolocal01',
  accessToken: '825b5848bc9354b4b8fd25a66c0aec1acb65161a00dbd0314193ed60d4f8b27f',
  environmentId: 'master',
  webPort: 8081,
} as const;

export const defaultAllowedOrigins = (webPort: number | string = DEFAULTS.webPort) => [
  `http://127.0.0.1:${webPort}`,
  `http://localhost:${webPort}`,
];
