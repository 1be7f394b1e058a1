/*
 * Builds the GraphQL server: the schema, the per-request context that resolvers read, and the
 * plugins around each operation. The document passes the token limit and the validation rules
 * before it executes, and only executed operations reach the log plugin, so one refused at
 * validation leaves no operation line. Development mode turns on GraphiQL and leaves introspection
 * open; otherwise introspection is refused and the suggestions plugin is added.
 */
import type { IncomingMessage } from 'node:http';

import { NoSchemaIntrospectionCustomRule } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { clientAddressOf } from '../http/clientAddress';
import { describeError } from '../log';
import type { MemberServices } from '../members/services';
import type { MemberSettings } from '../settings';
import { noSuggestionsPlugin } from './noSuggestions';
import { DEFAULT_OPERATION_LIMITS, operationLimitsRule } from './operationLimits';
import { resolvers, type RequestContext } from './resolvers';
import { MAX_DOCUMENT_TOKENS, tokenLimitPlugin } from './tokenLimit';
import { typeDefs } from './typeDefs';

/**
 * Comes from serving through Node's request listener. A call to `yoga.fetch` without `req` would
 * break the context factory, which reads the socket address from it.
 */
export interface NodeServerContext {
  req: IncomingMessage;
}

/**
 * Built once when the module loads and shared by each server made here, so a syntax error in the
 * type definitions stops the process at import rather than at the first request.
 */
export const memberSchema = createSchema<NodeServerContext & RequestContext>({ typeDefs, resolvers });

function validationPlugin(devMode: boolean): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(operationLimitsRule(DEFAULT_OPERATION_LIMITS));
      if (!devMode) addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}

/** One line per operation: its name, time and error codes; never variables or headers. */
function operationLogPlugin(services: MemberServices): Plugin {
  return {
    // Runs after parsing and validation, so the time measured covers execution alone.
    onExecute({ args }) {
      const started = performance.now();
      return {
        onExecuteDone({ result }) {
          // A streamed result is an async iterable with no `errors` key, hence the `in` test
          // before reading it.
          const errors = 'errors' in result ? (result.errors ?? []) : [];
          // An error without an extension code is logged as ERROR; its message stays out of the
          // line.
          const codes = errors.map((error) => String(error.extensions?.code ?? 'ERROR'));
          services.logger.info('graphql operation', {
            operation: args.operationName ?? null,
            ms: Math.round(performance.now() - started),
            ...(codes.length ? { errors: codes } : {}),
          });
        },
      };
    },
  };
}

/** Only the configured origins get CORS headers; any other, "null" included, gets none. */
function corsFor(settings: MemberSettings) {
  return (request: Request) => {
    const origin = request.headers.get('origin');
    // The comparison is exact, so scheme, host and port must all match the configured text.
    // Returning false makes Yoga send no CORS headers.
    if (!origin || !settings.corsOrigins.includes(origin)) return false as const;
    return {
      origin: settings.corsOrigins,
      methods: ['GET', 'POST'],
      allowedHeaders: ['content-type', 'authorization'],
      credentials: false,
    };
  };
}

export function createMemberYoga(services: MemberServices) {
  const { settings, logger } = services;
  return createYoga<NodeServerContext, RequestContext>({
    schema: memberSchema,
    graphqlEndpoint: '/api',
    graphiql: settings.devMode,
    landingPage: false,
    // isDev would add stack traces to masked errors.
    maskedErrors: { isDev: false },
    cors: corsFor(settings),
    // The framework's own debug and info lines may carry request parameters: drop them.
    logging: {
      debug: () => {},
      info: () => {},
      warn: (...details: unknown[]) =>
        logger.warn('graphql server warning', { details: details.map(String) }),
      // Keeps each error's name, message and stack as fields, which a plain String() would reduce
      // to one text.
      error: (...details: unknown[]) =>
        logger.error('graphql server error', { details: details.map(describeError) }),
    },
    plugins: [
      tokenLimitPlugin(MAX_DOCUMENT_TOKENS),
      validationPlugin(settings.devMode),
      operationLogPlugin(services),
      ...(settings.devMode ? [] : [noSuggestionsPlugin()]),
    ],
    // Runs for each request. `authorization` is the raw header, or null when absent; nothing has
    // checked it at this point.
    context: ({ req, request }) => ({
      services,
      authorization: request.headers.get('authorization'),
      clientAddress: clientAddressOf(req, settings.trustedProxies),
    }),
  });
}

export type MemberYoga = ReturnType<typeof createMemberYoga>;
