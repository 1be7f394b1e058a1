import { GraphQLError, Lexer, Source, TokenKind } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** The app's largest document has about 100 tokens; GraphiQL's introspection query about 160. */
export const MAX_DOCUMENT_TOKENS = 1000;

function tokensExceed(source: string, maxTokens: number): boolean {
  // The lexer walks the text without recursion, so even a hostile document is cheap to count.
  const lexer = new Lexer(new Source(source));
  try {
    for (let count = 0; lexer.advance().kind !== TokenKind.EOF; count++) {
      if (count >= maxTokens) return true;
    }
  } catch {
    // Text the lexer cannot read gets the parser's own syntax error.
  }
  return false;
}

/**
 * Refuses long documents before they are parsed: deep nesting would otherwise overflow the
 * parser's and the validators' stacks. The answer is a 400 with a plain message.
 */
export function tokenLimitPlugin(maxTokens: number): Plugin {
  return {
    onParams({ params, setResult }) {
      if (typeof params.query !== 'string' || !tokensExceed(params.query, maxTokens)) return;
      setResult({
        errors: [
          new GraphQLError(`The document holds more than ${maxTokens} tokens.`, {
            extensions: { code: 'GRAPHQL_PARSE_FAILED', http: { status: 400 } },
          }),
        ],
      });
    },
  };
}
