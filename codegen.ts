import type { CodegenConfig } from '@graphql-codegen/cli';

// Result and variable types of the operation catalogue, with each document parsed ahead of time.
const shared = {
  plugins: ['typescript-operations', 'typed-document-node'],
  config: {
    nonOptionalTypename: true,
    skipTypeNameForRoot: true,
    enumsAsTypes: true,
    dedupeOperationSuffix: true,
    avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
    scalars: { JSON: 'unknown' },
    useTypeImports: true,
    documentMode: 'documentNode',
  },
};

const config: CodegenConfig = {
  schema: 'dev-service/schema.graphql',
  generates: {
    'api/generated.ts': { documents: ['api/documents/*.graphql', '!api/documents/userLikeComment.graphql'], ...shared },
    // The user group's own likeCommentMutation shares its operation name with the one the app sends.
    'api/generated.userLikeComment.ts': { documents: ['api/documents/userLikeComment.graphql'], ...shared },
  },
};

export default config;
