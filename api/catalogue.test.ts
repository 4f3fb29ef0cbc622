/*
 * Holds the exported operations to the service schema and to the catalogue's own conventions on
 * names, shape and id variables. The documents are picked out once while the module loads, since
 * the parametrised tests need their list before any test runs. The last group compares selections
 * across all documents, because a missing `id` matters only in relation to what the others select.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import {
  buildSchema,
  getNamedType,
  isObjectType,
  Kind,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as catalogue from './operations';

const schema = buildSchema(readFileSync(join(__dirname, '../dev-service/schema.graphql'), 'utf8'));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const documents = Object.entries(catalogue).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

// Exports whose operation name differs from the export name.
const renamed: Record<string, string> = { userLikeCommentMutation: 'likeCommentMutation' };

/**
 * Looks at the first definition only; the test for exactly one definition is what makes that
 * enough.
 */
const operationOf = (doc: DocumentNode) => doc.definitions[0] as OperationDefinitionNode;

describe('operation catalogue', () => {
  it('exports every operation once under its own name, plus the second likeCommentMutation', () => {
    const names = documents.map(([, doc]) => operationOf(doc).name?.value);
    // The count has to change with every operation added or removed. With one name used twice, 94
    // documents give 93 distinct names.
    expect(documents).toHaveLength(94);
    expect(names.filter((n) => n === 'likeCommentMutation')).toHaveLength(2);
    expect(new Set(names).size).toBe(names.length - 1);
  });

  it.each(documents)('%s is valid against the service schema', (_name, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it.each(documents)('%s holds exactly one named operation and nothing else', (name, doc) => {
    expect(doc.definitions).toHaveLength(1);
    const op = operationOf(doc);
    expect(op.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(op.name?.value).toBe(renamed[name] ?? name);
    expect(op.directives ?? []).toHaveLength(0);
  });

  it.each(documents)('%s declares every id variable as Int', (_name, doc) => {
    // Matches `id` and names ending in `_id`, such as `user_id`, but not `ids`.
    const idTypes = (operationOf(doc).variableDefinitions ?? [])
      .filter((v) => /(^|_)id$/.test(v.variable.name.value))
      .map((v) => {
        // Takes off an outer non-null, so `Int` and `Int!` both pass, while a list type becomes
        // 'list' and fails.
        const type = v.type.kind === Kind.NON_NULL_TYPE ? v.type.type : v.type;
        return type.kind === Kind.NAMED_TYPE ? type.name.value : 'list';
      });
    expect(idTypes.every((t) => t === 'Int')).toBe(true);
  });
});

describe('normalised selections', () => {
  // An object selected without `id` in one document and with it in another: written over the
  // cached one, it loses its identity and the other document's data becomes incomplete.
  function selectionsOf(doc: DocumentNode): { type: string; path: string; hasId: boolean }[] {
    const found: { type: string; path: string; hasId: boolean }[] = [];
    const typeInfo = new TypeInfo(schema);
    visit(
      doc,
      visitWithTypeInfo(typeInfo, {
        Field(node) {
          const named = getNamedType(typeInfo.getType());
          // Lists and non-null wrappers are stripped first; then leaf fields, abstract types and
          // types without an `id` field are passed over.
          if (!node.selectionSet || !isObjectType(named) || !named.getFields().id) return;
          // Only a direct `id` counts; one selected inside a fragment would be reported as
          // missing.
          const hasId = node.selectionSet.selections.some((s) => s.kind === Kind.FIELD && s.name.value === 'id');
          found.push({ type: named.name, path: node.name.value, hasId });
        },
      }),
    );
    return found;
  }

  it('selects `id` on every object type that some document normalises by it', () => {
    const all = documents.flatMap(([name, doc]) => selectionsOf(doc).map((s) => ({ ...s, name })));
    // A type that no document selects with `id` is left out, so omitting it everywhere is
    // accepted.
    const normalised = new Set(all.filter((s) => s.hasId).map((s) => s.type));
    const holes = all.filter((s) => !s.hasId && normalised.has(s.type)).map((s) => `${s.name}: ${s.path} (${s.type})`);
    expect(holes).toEqual([]);
  });
});
