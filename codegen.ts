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
    'api/generated.ts': {
      documents: [
        'api/documents/*.graphql',
        '!api/documents/userLikeComment.graphql',
        '!api/documents/*.fragments.graphql',
      ],
      ...shared,
    },
    // The user group's own likeCommentMutation shares its operation name with the one the app sends.
    'api/generated.userLikeComment.ts': { documents: ['api/documents/userLikeComment.graphql'], ...shared },
    // What components and screens read of the objects they are given: props and route parameters.
    // `__typename` is optional there, so an object built by hand (a passed `{ id }`) fits as well as a row.
    'api/generated.fragments.ts': {
      documents: ['api/documents/*.fragments.graphql'],
      plugins: ['typescript-operations'],
      config: { ...shared.config, nonOptionalTypename: false },
    },
  },
};

export default config;
