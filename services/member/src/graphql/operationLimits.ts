import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

export interface OperationLimits {
  maxDepth: number;
  maxAliases: number;
  /** Every selected field counts once per place it is reached, fragments expanded. */
  maxFields: number;
}

export const DEFAULT_OPERATION_LIMITS: OperationLimits = { maxDepth: 8, maxAliases: 10, maxFields: 150 };

interface Tally {
  depth: number;
  aliases: number;
  fields: number;
}

function measure(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  depth: number,
  tally: Tally,
  fragmentPath: Set<string>,
  limits: OperationLimits,
): void {
  for (const selection of selectionSet.selections) {
    // Stop early: a hostile document should not cost much to refuse.
    if (tally.fields > limits.maxFields) return;
    if (selection.kind === Kind.FIELD) {
      // Introspection is off outside development, where GraphiQL needs its deep queries.
      if (selection.name.value.startsWith('__') && selection.selectionSet) continue;
      tally.fields += 1;
      if (selection.alias) tally.aliases += 1;
      tally.depth = Math.max(tally.depth, depth);
      if (selection.selectionSet) measure(selection.selectionSet, fragments, depth + 1, tally, fragmentPath, limits);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      measure(selection.selectionSet, fragments, depth, tally, fragmentPath, limits);
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      // Cycles are refused by the standard rules; here they only must not loop.
      if (!fragment || fragmentPath.has(name)) continue;
      measure(fragment.selectionSet, fragments, depth, tally, new Set([...fragmentPath, name]), limits);
    }
  }
}

/** Refuses operations that nest too deep, alias too much or select too many fields. */
export function operationLimitsRule(limits: OperationLimits) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map(
      context
        .getDocument()
        .definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((definition) => [definition.name.value, definition] as const),
    );
    return {
      OperationDefinition(operation) {
        const tally: Tally = { depth: 0, aliases: 0, fields: 0 };
        measure(operation.selectionSet, fragments, 1, tally, new Set(), limits);
        const problem =
          tally.depth > limits.maxDepth
            ? `nests deeper than ${limits.maxDepth} levels`
            : tally.aliases > limits.maxAliases
              ? `uses more than ${limits.maxAliases} aliases`
              : tally.fields > limits.maxFields
                ? `selects more than ${limits.maxFields} fields`
                : null;
        if (problem) context.reportError(new GraphQLError(`The operation ${problem}.`, { nodes: [operation] }));
      },
    };
  };
}
