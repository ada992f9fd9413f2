// A feature reaches another feature only along the edges listed below, each one a unit the
// other feature shares on purpose (an entity, a use case, a record, a state machine, the
// data-source interface a repository names for its token). Anything else, and any new
// edge, is refused until it is added here with the reason it exists.
//
// The import is checked where it lands, resolved as TypeScript resolves it (tsconfig paths
// included), so an alias or a path through `src/` cannot go round the list.
import path from 'node:path';
import ts from 'typescript';

// [importer feature, imported unit (feature/path without extension), how].
// how: 'type' = named only as a type (`import type`); 'value' = any import;
// 'test' = only from that feature's tests (fixtures built from another feature's records).
// A test may also build what it otherwise names only as a type.
export const EDGES = [
  ['CheckUserData', 'Profile/Bloc/fetch_countries_bloc', 'value'],
  ['CheckUserData', 'Profile/Bloc/fetch_countries_event', 'value'],
  ['CheckUserData', 'Profile/Bloc/fetch_countries_state', 'value'],
  ['CheckUserData', 'Profile/Model/CountryListResponse', 'type'],
  ['Dropdownoutlets', 'outlet_list/data/model/country', 'value'],
  ['Dropdownoutlets', 'outlet_list/data/model/image', 'value'],
  ['Profile', 'user/domain/entity/user_entity', 'type'],
  // The settings-check layer lies over the home screen's content: home places it.
  ['home', 'CheckUserData/Presentation/CheckuserData', 'value'],
  ['home', 'promotion/domain/entity/promotion_type', 'value'],
  ['home', 'register/domain/entity/request_type', 'value'],
  ['home', 'user/data/datasource/user_datasource', 'type'],
  ['home', 'user/data/model/my_ov_card_model', 'value'],
  ['home', 'user/domain/entity/my_ov_card_entity', 'type'],
  // The card as kept, which the card use case hands home when the card cannot be loaded.
  ['home', 'user/domain/entity/last_card_entity', 'type'],
  ['home', 'user/domain/entity/user_entity', 'type'],
  ['home', 'user/domain/usecase/get_myov_card_details', 'type'],
  ['intro', 'splash/domain/usecase/set_first_launch_complete', 'type'],
  ['login', 'register/domain/entity/request_type', 'value'],
  ['login', 'user/data/model/user_data_model', 'value'],
  ['login', 'user/domain/entity/user_entity', 'type'],
  ['login', 'user/domain/repository/user_repository', 'type'],
  ['login', 'user/domain/usecase/save_user_data_usecase', 'type'],
  ['login', 'user/domain/usecase/save_user_token_usecase', 'type'],
  ['otp', 'login/data/model/user_verification_response', 'value'],
  ['otp', 'login/domain/entity/user_verification_response', 'type'],
  ['otp', 'register/domain/entity/request_type', 'value'],
  ['outlet_list', 'user/data/datasource/user_datasource', 'type'],
  ['outlet_list', 'Dropdownoutlets/Model/dropdownoutletlist', 'test'],
  ['outlet_list', 'promotion/data/model/Promolist', 'test'],
  ['outlet_list', 'promotion/data/model/promotion_data_model', 'test'],
  ['ov_card', 'user/domain/entity/last_card_entity', 'type'],
  ['ov_card', 'user/domain/entity/my_ov_card_entity', 'type'],
  ['ov_card', 'user/domain/usecase/get_myov_card_details', 'type'],
  ['points_history', 'user/data/datasource/user_datasource', 'type'],
  ['promotion', 'Dropdownoutlets/bloc/dropdown_outlets_bloc', 'value'],
  ['promotion', 'Dropdownoutlets/bloc/dropdown_outlets_event', 'value'],
  ['promotion', 'Dropdownoutlets/bloc/dropdown_outlets_state', 'value'],
  ['promotion', 'outlet_list/data/model/image', 'value'],
  ['promotion', 'user/data/datasource/user_datasource', 'type'],
  ['register', 'user/domain/repository/user_repository', 'type'],
  ['set_password', 'login/data/model/user_verification_response', 'test'],
  ['set_password', 'login/domain/entity/user_verification_response', 'type'],
  ['set_password', 'register/domain/entity/request_type', 'value'],
  ['set_password', 'user/domain/repository/user_repository', 'type'],
  ['set_password', 'user/domain/usecase/get_user_token_usecase', 'type'],
  ['set_password', 'user/domain/usecase/save_user_data_usecase', 'type'],
  ['set_password', 'user/domain/usecase/save_user_token_usecase', 'type'],
  ['splash', 'user/domain/usecase/check_user_logged_in_usecase', 'type'],
  ['user', 'login/data/model/user_verification_response', 'value'],
  ['user', 'login/domain/entity/user_verification_response', 'type'],
];

const TEST_FILE = /\.test\.tsx?$/;

function featureOf(file, featuresRoot) {
  const relative = path.relative(featuresRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? { feature, unit: rest.join('/').replace(/\.(d\.)?[cm]?[jt]sx?$/, '') } : undefined;
}

const compilerOptionsByRoot = new Map();
function compilerOptions(root) {
  let options = compilerOptionsByRoot.get(root);
  if (!options) {
    const file = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
    const { config } = file ? ts.readConfigFile(file, ts.sys.readFile) : { config: {} };
    options = ts.parseJsonConfigFileContent(config ?? {}, ts.sys, file ? path.dirname(file) : root).options;
    compilerOptionsByRoot.set(root, options);
  }
  return options;
}

/** The file an import lands on, or undefined for a package. */
export function resolveImport(source, importer, root) {
  const { resolvedModule } = ts.resolveModuleName(source, importer, compilerOptions(root), ts.sys);
  if (resolvedModule) return resolvedModule.isExternalLibraryImport ? undefined : path.resolve(resolvedModule.resolvedFileName);
  // Not a module TypeScript reads (a stylesheet, a picture): a relative path still lands somewhere.
  return source.startsWith('.') ? path.resolve(path.dirname(importer), source) : undefined;
}

export function edgeAllowed(from, unit, { typeOnly, inTest }) {
  return EDGES.some(([f, u, how]) => f === from && u === unit && (how === 'value' || (how === 'type' && (typeOnly || inTest)) || (how === 'test' && inTest)));
}

export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports another feature only along the listed edges.' },
    schema: [],
    messages: {
      reach: "{{from}} imports {{to}}, which is not one of the edges listed in scripts/eslint/feature_boundaries.js.",
      typeOnly: '{{from}} may name {{to}} only as a type: use `import type`.',
    },
  },
  create(context) {
    const featuresRoot = path.join(context.cwd, 'src', 'features');
    const here = featureOf(context.filename, featuresRoot);
    if (!here) return {};
    const inTest = TEST_FILE.test(context.filename);
    const check = (node, source, typeOnly = false) => {
      if (typeof source !== 'string') return;
      const landed = resolveImport(source, context.filename, context.cwd);
      const target = landed && featureOf(landed, featuresRoot);
      if (!target || target.feature === here.feature) return;
      const to = `${target.feature}/${target.unit}`;
      if (edgeAllowed(here.feature, to, { typeOnly, inTest })) return;
      const asType = edgeAllowed(here.feature, to, { typeOnly: true, inTest });
      context.report({ node, messageId: asType ? 'typeOnly' : 'reach', data: { from: here.feature, to } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node.source, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      // `import('…').Name` in a type.
      TSImportType: (node) => node.argument?.literal && check(node, node.argument.literal.value, true),
    };
  },
};
