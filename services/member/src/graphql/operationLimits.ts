import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isListType,
  isInterfaceType,
  isObjectType,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

import { MAX_FAVOURITES } from '../members/favourites';
import { MAX_CODES_PER_DEAL } from '../members/owedCodes';

export interface OperationLimits {
  maxDepth: number;
  maxAliases: number;
  /** Every selected field counts once per place it is reached, fragments expanded. */
  maxFields: number;
  /** Like the field count, but a list counts as many times as it can hold entries. */
  maxCost: number;
  /** How long a list can be, by "Type.field"; other lists count `defaultListSize`. */
  listSizes: Record<string, number>;
  defaultListSize: number;
}

export const DEFAULT_OPERATION_LIMITS: OperationLimits = {
  maxDepth: 8,
  maxAliases: 10,
  maxFields: 150,
  // The app's largest documents (a member with a full list of favourites) cost about 4,000.
  maxCost: 5000,
  listSizes: {
    'User.favourites': MAX_FAVOURITES,
    'User.ticket_codes': 0,
    'DealCodes.via_rail': MAX_CODES_PER_DEAL.via_rail,
    'DealCodes.air_canada': MAX_CODES_PER_DEAL.air_canada,
  },
  // Field errors and their messages: one per input field at most.
  defaultListSize: 20,
};

interface Tally {
  depth: number;
  aliases: number;
  fields: number;
  cost: number;
}

class OperationMeter {
  readonly tally: Tally = { depth: 0, aliases: 0, fields: 0, cost: 0 };

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: Map<string, FragmentDefinitionNode>,
    private readonly limits: OperationLimits,
  ) {}

  private get overLimit(): boolean {
    return this.tally.fields > this.limits.maxFields || this.tally.cost > this.limits.maxCost;
  }

  /**
   * The cost of a selection set on `parent` (null where the type is unknown). The tally grows
   * by the same amount, so it can stop the walk as soon as a limit is passed.
   */
  measure(
    selectionSet: SelectionSetNode,
    parent: GraphQLNamedType | null,
    depth: number,
    fragmentPath: Set<string>,
  ): number {
    let cost = 0;
    for (const selection of selectionSet.selections) {
      // Stop early: a hostile document should not cost much to refuse.
      if (this.overLimit) return cost;
      if (selection.kind === Kind.FIELD) {
        // Introspection is off outside development, where GraphiQL needs its deep queries.
        if (selection.name.value.startsWith('__') && selection.selectionSet) continue;
        this.tally.fields += 1;
        if (selection.alias) this.tally.aliases += 1;
        this.tally.depth = Math.max(this.tally.depth, depth);
        const field =
          parent && (isObjectType(parent) || isInterfaceType(parent))
            ? parent.getFields()[selection.name.value]
            : undefined;
        const size =
          field && isListType(getNullableType(field.type)) ? this.listSize(parent!.name, field.name) : 1;
        const inner = selection.selectionSet
          ? this.measure(
              selection.selectionSet,
              field ? getNamedType(field.type) : null,
              depth + 1,
              fragmentPath,
            )
          : 0;
        const fieldCost = size * (1 + inner);
        // The inner fields are in the tally once already: add what this list multiplies them by.
        this.tally.cost += fieldCost - inner;
        cost += fieldCost;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? this.schema.getType(selection.typeCondition.name.value)
          : parent;
        cost += this.measure(selection.selectionSet, type ?? null, depth, fragmentPath);
      } else {
        const name = selection.name.value;
        const fragment = this.fragments.get(name);
        // Cycles are refused by the standard rules; here they only must not loop.
        if (!fragment || fragmentPath.has(name)) continue;
        const type = this.schema.getType(fragment.typeCondition.name.value) ?? null;
        cost += this.measure(fragment.selectionSet, type, depth, new Set([...fragmentPath, name]));
      }
    }
    return cost;
  }

  private listSize(typeName: string, fieldName: string): number {
    return this.limits.listSizes[`${typeName}.${fieldName}`] ?? this.limits.defaultListSize;
  }
}

/** Refuses operations that nest too deep, alias too much, select too many fields or could answer too much. */
export function operationLimitsRule(limits: OperationLimits) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map(
      context
        .getDocument()
        .definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((definition) => [definition.name.value, definition] as const),
    );
    const schema = context.getSchema();
    return {
      OperationDefinition(operation) {
        const meter = new OperationMeter(schema, fragments, limits);
        meter.measure(operation.selectionSet, schema.getRootType(operation.operation) ?? null, 1, new Set());
        const { tally } = meter;
        const problem =
          tally.depth > limits.maxDepth
            ? `nests deeper than ${limits.maxDepth} levels`
            : tally.aliases > limits.maxAliases
              ? `uses more than ${limits.maxAliases} aliases`
              : tally.fields > limits.maxFields
                ? `selects more than ${limits.maxFields} fields`
                : tally.cost > limits.maxCost
                  ? `costs more than ${limits.maxCost}`
                  : null;
        if (problem)
          context.reportError(new GraphQLError(`The operation ${problem}.`, { nodes: [operation] }));
      },
    };
  };
}
