import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

const SUGGESTION = ' Did you mean ';

// graphql-js ends a message with its guesses: ` Did you mean "id"?`. Names stay unguessed.
function withoutSuggestion(error: GraphQLError): GraphQLError {
  const at = error.message.lastIndexOf(SUGGESTION);
  if (at < 0 || !error.message.endsWith('?')) return error;
  return new GraphQLError(error.message.slice(0, at), {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: error.extensions,
  });
}

/** Outside development, error messages do not hint at the schema's names. */
export function noSuggestionsPlugin(): Plugin {
  return {
    onResultProcess({ result, setResult }) {
      if (Array.isArray(result) || !('errors' in result) || !result.errors?.length) return;
      setResult({
        ...result,
        errors: result.errors.map((error) => withoutSuggestion(error as GraphQLError)),
      });
    },
  };
}
