import { GraphQLError, Lexer, Source, TokenKind } from 'graphql';

/**
 * The most tokens a document may have: some thirty times the app's largest (a test counts them). A
 * larger one is refused while it is parsed, before it is built.
 */
export const MAX_DOCUMENT_TOKENS = 5000;

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.PAREN_L, TokenKind.BRACKET_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.PAREN_R, TokenKind.BRACKET_R]);

/** How deep a document nests, and how many tokens it has (up to one past `MAX_DOCUMENT_TOKENS`). */
export interface DocumentShape {
  depth: number;
  tokens: number;
}

/**
 * How deep the document's braces, parentheses and brackets nest, counted over its tokens without
 * recursion: the parser recurses once per level and overflows the stack a few thousand levels down.
 * The count stops past `MAX_DOCUMENT_TOKENS`, where the parser refuses the document anyway.
 * Undefined when the text does not even lex; the parser then names the fault.
 */
export function documentShape(document: string): DocumentShape | undefined {
  const lexer = new Lexer(new Source(document));
  let depth = 0;
  let deepest = 0;
  let tokens = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (++tokens > MAX_DOCUMENT_TOKENS) break;
      if (OPENING.has(token.kind)) deepest = Math.max(deepest, ++depth);
      else if (CLOSING.has(token.kind)) depth--;
    }
  } catch (error) {
    if (error instanceof GraphQLError) return undefined;
    throw error;
  }
  return { depth: deepest, tokens };
}
