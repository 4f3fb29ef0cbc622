// Refuses operations too deep or too costly to answer, and more than one password check per request.
import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type FieldNode,
  type GraphQLNamedType,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';

import { DEFAULT_PAGE, MAX_PAGE } from './context';

export const MAX_DEPTH = 10;
// Fields answered, counting each field once per item of the lists above it.
const MAX_COST = 5000;

const PASSWORD_FIELDS = new Set(['signIn', 'signUp', 'updateUserPassword']);

// The most items a list field can answer: its literal `limit`, a page at most when the limit is a variable.
function listSize(field: FieldNode): number {
  const limit = field.arguments?.find((arg) => arg.name.value === 'limit');
  if (!limit) return DEFAULT_PAGE;
  if (limit.value.kind === Kind.INT) return Math.min(MAX_PAGE, Math.max(0, Number(limit.value.value)));
  return MAX_PAGE;
}

export const boundedQueries: ValidationRule = (context) => ({
  OperationDefinition(operation) {
    const schema = context.getSchema();
    const root =
      operation.operation === 'mutation'
        ? schema.getMutationType()
        : operation.operation === 'subscription'
          ? schema.getSubscriptionType()
          : schema.getQueryType();
    if (!root) return;
    let cost = 0;
    let tooDeep = false;
    let passwordChecks = 0;
    const entered = new Set<string>();

    const walk = (set: SelectionSetNode, type: GraphQLNamedType, depth: number, times: number): void => {
      if (tooDeep) return;
      if (depth > MAX_DEPTH) {
        tooDeep = true;
        return;
      }
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const name = selection.name.value;
          if (name === '__typename') continue;
          if (depth === 1 && PASSWORD_FIELDS.has(name)) passwordChecks += 1;
          const field = isObjectType(type) || isInterfaceType(type) ? type.getFields()[name] : undefined;
          cost += times;
          if (!field || !selection.selectionSet) continue;
          const items = isListType(getNullableType(field.type)) ? listSize(selection) : 1;
          walk(selection.selectionSet, getNamedType(field.type), depth + 1, times * items);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          const condition = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
          walk(selection.selectionSet, condition ?? type, depth, times);
        } else {
          const name = selection.name.value;
          const fragment = context.getFragment(name);
          // A fragment inside itself is refused by the other rules.
          if (!fragment || entered.has(name)) continue;
          entered.add(name);
          walk(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value) ?? type, depth, times);
          entered.delete(name);
        }
      }
    };
    walk(operation.selectionSet, root, 1, 1);

    const refuse = (message: string) =>
      context.reportError(new GraphQLError(message, { nodes: operation, extensions: { code: 'BAD_USER_INPUT' } }));
    if (tooDeep) refuse('查询嵌套太深了');
    else if (cost > MAX_COST) refuse('查询太大了');
    if (passwordChecks > 1) refuse('一次请求只能验证一次密码');
  },
});
