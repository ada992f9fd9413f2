// A feature reaches another feature only along the edges listed below, each one a unit the
// other feature shares on purpose (an entity, a use case, a record, a state machine, the
// data-source interface a repository names for its token). Anything else, and any new
// edge, is refused until it is added here with the reason it exists; an edge no import takes
// any more fails a test (feature_boundaries.test.ts), so the list stays a record of what is.
//
// The import is checked where it lands, resolved as TypeScript resolves it (tsconfig paths
// included), so an alias or a path through `src/` cannot go round the list.
import fs from 'node:fs';
import path from 'node:path';
import { importsOf, resolveImport } from './imports.js';

// Reasons several edges share.
const TOKEN = 'its repository reads the sign-in token through the user data source before each request';
const COUNTRY_LIST = 'the nationality dialog loads and lists the countries as the profile screen does, with its state machine and records';
const OUTLET_CHOICE = "the promotions screen builds the outlet choice's state machine itself, to narrow its list to one outlet";
const SHARED_RECORDS = "the service's picture attachment and the outlet's country are read once, by the outlet list, wherever a reply nests them";
const ATTACHMENT_TEST = "one test reads the picture attachment's deleted_at in every reply that nests it";
const VERIFICATION = 'the sign-in and one-time-code replies are one record, which sign-in reads';
const USER_REPOSITORY = 'its use case is built on the user repository';
const STORES_SIGN_IN = 'on success it stores the user record and the token through the user use cases';
const CARD = "the card summary comes from the user feature's card use case, as its entity";
const LAST_CARD = 'the card as kept, which the card use case hands over when the card cannot be loaded';

// [importer feature, imported unit (feature/path without extension), how, why].
// how: 'type' = named only as a type (`import type`); 'value' = any import;
// 'test' = only from that feature's tests (fixtures built from another feature's records).
// A test may also build what it otherwise names only as a type.
export const EDGES = [
  ['CheckUserData', 'Profile/Bloc/fetch_countries_bloc', 'value', COUNTRY_LIST],
  ['CheckUserData', 'Profile/Bloc/fetch_countries_event', 'value', COUNTRY_LIST],
  ['CheckUserData', 'Profile/Bloc/fetch_countries_state', 'value', COUNTRY_LIST],
  ['CheckUserData', 'Profile/Model/CountryListResponse', 'type', COUNTRY_LIST],
  ['CheckUserData', 'Profile/Model/ProfileSaveResponse', 'value', 'the nationality update answers with the account the profile endpoints return, read by the same fields'],
  ['Dropdownoutlets', 'outlet_list/data/model/country', 'value', SHARED_RECORDS],
  ['Dropdownoutlets', 'outlet_list/data/model/image', 'value', SHARED_RECORDS],
  ['Profile', 'user/domain/entity/user_entity', 'type', "the drawer opens the profile with the signed-in user as the store keeps it"],
  ['home', 'CheckUserData/Presentation/CheckuserData', 'value', "the settings-check layer lies over the home screen's content: home places it"],
  ['home', 'promotion/domain/entity/promotion_type', 'value', 'its two promotion tiles open the promotions screen for one kind each'],
  ['home', 'register/domain/entity/request_type', 'value', 'the drawer\'s "Change Password" opens the set-password screen for that flow'],
  ['home', 'user/data/datasource/user_datasource', 'type', TOKEN],
  ['home', 'user/data/model/my_ov_card_model', 'value', 'the bell reads its unread count from the card reply, as the card record'],
  ['home', 'user/domain/entity/my_ov_card_entity', 'type', CARD],
  ['home', 'user/domain/entity/last_card_entity', 'type', LAST_CARD],
  ['home', 'user/domain/entity/user_entity', 'type', 'home is opened with the signed-in user and hands it on to the profile'],
  ['home', 'user/domain/usecase/get_myov_card_details', 'type', CARD],
  ['intro', 'splash/domain/usecase/set_first_launch_complete', 'type', 'its state machine holds the use case that marks the first launch done, which lives with the splash'],
  ['login', 'register/domain/entity/request_type', 'value', '"Register" and "Forgot Password?" open registration for their flow'],
  ['login', 'user/data/model/user_data_model', 'value', "the reply's user is read as the stored user record"],
  ['login', 'user/domain/entity/user_entity', 'type', "the reply's user is the signed-in user"],
  ['login', 'user/domain/repository/user_repository', 'type', USER_REPOSITORY],
  ['login', 'user/domain/usecase/save_user_data_usecase', 'type', STORES_SIGN_IN],
  ['login', 'user/domain/usecase/save_user_token_usecase', 'type', STORES_SIGN_IN],
  ['otp', 'login/data/model/user_verification_response', 'value', VERIFICATION],
  ['otp', 'login/domain/entity/user_verification_response', 'type', VERIFICATION],
  ['otp', 'register/domain/entity/request_type', 'value', 'a verified code opens the set-password screen for the sign-in flow'],
  ['outlet_list', 'user/data/datasource/user_datasource', 'type', TOKEN],
  ['outlet_list', 'Dropdownoutlets/Model/dropdownoutletlist', 'test', ATTACHMENT_TEST],
  ['outlet_list', 'promotion/data/model/Promolist', 'test', ATTACHMENT_TEST],
  ['outlet_list', 'promotion/data/model/promotion_data_model', 'test', ATTACHMENT_TEST],
  ['ov_card', 'user/domain/entity/last_card_entity', 'type', LAST_CARD],
  ['ov_card', 'user/domain/entity/my_ov_card_entity', 'type', CARD],
  ['ov_card', 'user/domain/usecase/get_myov_card_details', 'type', CARD],
  ['points_history', 'user/data/datasource/user_datasource', 'type', TOKEN],
  ['promotion', 'Dropdownoutlets/bloc/dropdown_outlets_bloc', 'value', `${OUTLET_CHOICE}; a failed promotion list says what a failed outlet list says`],
  ['promotion', 'Dropdownoutlets/bloc/dropdown_outlets_event', 'value', OUTLET_CHOICE],
  ['promotion', 'Dropdownoutlets/bloc/dropdown_outlets_state', 'value', OUTLET_CHOICE],
  ['promotion', 'outlet_list/data/model/image', 'value', SHARED_RECORDS],
  ['promotion', 'user/data/datasource/user_datasource', 'type', TOKEN],
  ['register', 'user/domain/repository/user_repository', 'type', USER_REPOSITORY],
  ['set_password', 'login/data/model/user_verification_response', 'test', 'its tests build the verified reply it is opened with'],
  ['set_password', 'login/domain/entity/user_verification_response', 'type', 'after a verified code it is opened with the reply, whose user it stores'],
  ['set_password', 'register/domain/entity/request_type', 'value', 'it serves the flow it was opened for: after a one-time code, or a change from home'],
  ['set_password', 'user/domain/repository/user_repository', 'type', USER_REPOSITORY],
  ['set_password', 'user/domain/usecase/get_user_token_usecase', 'type', 'a change from home is sent with the stored token'],
  ['set_password', 'user/domain/usecase/save_user_data_usecase', 'type', STORES_SIGN_IN],
  ['set_password', 'user/domain/usecase/save_user_token_usecase', 'type', STORES_SIGN_IN],
  ['splash', 'user/domain/usecase/check_user_logged_in_usecase', 'type', 'its state machine holds the signed-in check of the user feature'],
  ['user', 'login/data/model/user_verification_response', 'value', VERIFICATION],
  ['user', 'login/domain/entity/user_verification_response', 'type', VERIFICATION],
];

/**
 * Names ending in `.test.ts` or `.test.tsx` alone count as tests, so a helper or fixture under
 * another name is held to the same edges as the app's own code.
 */
const TEST_FILE = /\.test\.tsx?$/;

/**
 * Splits a path under the features folder into the feature, which is its first folder, and the
 * unit, which is the rest without its extension.
 * `src/features/user/data/datasource/user_datasource.ts` gives feature `user` and unit
 * `data/datasource/user_datasource`, the spelling EDGES is written in.
 */
function featureOf(file, featuresRoot) {
  const relative = path.relative(featuresRoot, file);
  // A path that climbs out with `..` lies outside the features folder, as a package does. On
  // Windows path.relative returns an absolute path when the two sit on different drives, so that
  // form is ruled out as well.
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [feature, ...rest] = relative.split(path.sep);
  // A file lying directly in the features folder leaves `rest` empty and belongs to no feature.
  // Joining with `/` keeps units equal to the list's on Windows too. The pattern takes `.d.ts` off
  // as one extension but leaves `.test` in place, so `data/reach.test.ts` becomes
  // `data/reach.test`.
  return rest.length > 0 ? { feature, unit: rest.join('/').replace(/\.(d\.)?[cm]?[jt]sx?$/, '') } : undefined;
}

/**
 * Every import in `src/features/` under `root` that lands in another feature, as the rule sees
 * it: `{ file, from, to, typeOnly, inTest }` (`to` is feature/unit).
 */
export function crossFeatureImports(root) {
  const featuresRoot = path.join(root, 'src', 'features');
  const found = [];
  for (const relative of fs.readdirSync(featuresRoot, { recursive: true })) {
    // The recursive listing also returns folders and other kinds of file, so only TypeScript
    // sources go on. Declaration files end in `.ts` as well and need their own exclusion.
    if (!/\.tsx?$/.test(relative) || relative.endsWith('.d.ts')) continue;
    const file = path.join(featuresRoot, relative);
    const here = featureOf(file, featuresRoot);
    for (const { specifier, typeOnly } of importsOf(file)) {
      const landed = resolveImport(specifier, file, root);
      // When resolveImport gives nothing, or the import lands outside the features folder,
      // `target` is falsy and the import is passed over as no feature's business.
      const target = landed && featureOf(landed, featuresRoot);
      if (target && target.feature !== here.feature) {
        // Entries are not merged: one unit may be imported as a type in one place and as a value
        // in another, and the edge list's tests need both to tell how wide an edge has to be.
        found.push({ file: path.relative(root, file), from: here.feature, to: `${target.feature}/${target.unit}`, typeOnly, inTest: TEST_FILE.test(file) });
      }
    }
  }
  return found;
}

/**
 * Looks for a listed edge wide enough for this import. `value` covers any import, `type` covers
 * type-only imports and whatever a test file imports, and `test` covers test files alone, even
 * against `import type`. With the `type` edge from home to `user/data/datasource/user_datasource`,
 * home's code must write `import type`, while its tests may import the class as a value.
 */
export function edgeAllowed(from, unit, { typeOnly, inTest }) {
  return EDGES.some(([f, u, how]) => f === from && u === unit && (how === 'value' || (how === 'type' && (typeOnly || inTest)) || (how === 'test' && inTest)));
}

/**
 * Judges one file at a time as it is linted, whereas crossFeatureImports reads the whole tree from
 * disk. Both find the landing place through resolveImport and name it through featureOf, so a lint
 * report and the list the tests compare use the same feature/unit key.
 */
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
  // ESLint's working directory is taken as the project root, both for finding `src/features` and
  // for resolving imports, so linting has to start from the folder that holds `src`.
  create(context) {
    const featuresRoot = path.join(context.cwd, 'src', 'features');
    const here = featureOf(context.filename, featuresRoot);
    // With no visitors returned, a file outside the features folder may import from any feature as
    // far as this rule goes.
    if (!here) return {};
    const inTest = TEST_FILE.test(context.filename);
    // The visitors below share this check: `node` is where a report is placed and `source` is the
    // path as written. `typeOnly` defaults to false for the sake of `import()`, which loads the
    // module at run time and so counts as a value.
    const check = (node, source, typeOnly = false) => {
      // A literal inside `import()` can be something other than a string, such as a number, and
      // then there is no path to resolve.
      if (typeof source !== 'string') return;
      const landed = resolveImport(source, context.filename, context.cwd);
      const target = landed && featureOf(landed, featuresRoot);
      if (!target || target.feature === here.feature) return;
      const to = `${target.feature}/${target.unit}`;
      if (edgeAllowed(here.feature, to, { typeOnly, inTest })) return;
      // Asking again as if the import were type-only picks the more helpful message. Promotion
      // importing UserDataSource as a value fails first, then passes here on its `type` edge, so
      // the report advises `import type`. The implementation beside it has no edge, fails twice
      // and is reported as `reach`.
      const asType = edgeAllowed(here.feature, to, { typeOnly: true, inTest });
      context.report({ node, messageId: asType ? 'typeOnly' : 'reach', data: { from: here.feature, to } });
    };
    return {
      // The kind is read from the whole declaration, so `import { type X }` is checked as a value
      // import and only `import type { X }` can use a `type` edge.
      ImportDeclaration: (node) => check(node.source, node.source.value, node.importKind === 'type'),
      // A re-export reaches the other feature just as an import does. `export const x = 1` has a
      // null source and is skipped.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node.source, node.source.value, node.exportKind === 'type'),
      // A path computed at run time is not a literal and cannot be resolved while linting, so such
      // an import goes unchecked.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      // `import('…').Name` in a type.
      TSImportType: (node) => node.argument?.literal && check(node, node.argument.literal.value, true),
    };
  },
};
