// Every request module, with the request file and class it stands for.
import type { RequestDescriptor } from '../request/RequestInvoker';
import * as activitiesApiRequest from '../request/activitiesApiRequest';
import * as appApiRequest from '../request/appApiRequest';
import * as brandMallApiRequest from '../request/brandMallApiRequest';
import * as businessApiRequest from '../request/businessApiRequest';
import * as chatApiRequest from '../request/chatApiRequest';
import * as coinApiRequest from '../request/coinApiRequest';
import * as coinGoodsApiRequest from '../request/coinGoodsApiRequest';
import * as evaluateApiRequest from '../request/evaluateApiRequest';
import * as fishApiRequest from '../request/fishApiRequest';
import * as fishStartApiRequest from '../request/fishStartApiRequest';
import * as fishCircleApiRequest from '../request/fishCircleApiRequest';
import * as fishCircleStartApiRequest from '../request/fishCircleStartApiRequest';
import * as fishGuideApiRequest from '../request/fishGuideApiRequest';
import * as fishNewsApiRequest from '../request/fishNewsApiRequest';
import * as fishPersonalApiRequest from '../request/fishPersonalApiRequest';
import * as fishRecoveryApiRequest from '../request/fishRecoveryApiRequest';
import * as fishReportApiRequest from '../request/fishReportApiRequest';
import * as fishSecondTransactionApiRequest from '../request/fishSecondTransactionApiRequest';
import * as fishSecondTransactionStartApiRequest from '../request/fishSecondTransactionStartApiRequest';
import * as fishShopApiRequest from '../request/fishShopApiRequest';
import * as internalToolsApiRequest from '../request/internalToolsApiRequest';
import * as invitationFishingApiRequest from '../request/invitationFishingApiRequest';
import * as lineApiRequest from '../request/lineApiRequest';
import * as lineStartApiRequest from '../request/lineStartApiRequest';
import * as operationApiRequest from '../request/operationApiRequest';
import * as orderApiRequest from '../request/orderApiRequest';
import * as proprietaryMallApiRequest from '../request/proprietaryMallApiRequest';
import * as proprietaryMallStartApiRequest from '../request/proprietaryMallStartApiRequest';
import * as searchApiRequest from '../request/searchApiRequest';
import * as secondHandApiRequest from '../request/secondHandApiRequest';
import * as shareFishingTackleApiRequest from '../request/shareFishingTackleApiRequest';
import * as talentSharingApiRequest from '../request/talentSharingApiRequest';
import * as talkApiRequest from '../request/talkApiRequest';
import * as userApiRequest from '../request/userApiRequest';
import * as userStartApiRequest from '../request/userStartApiRequest';
import * as userInfoApiRequest from '../request/userInfoApiRequest';
import * as userInfoStartApiRequest from '../request/userInfoStartApiRequest';
import * as userLoginApiRequest from '../request/userLoginApiRequest';
import * as userLoginStartApiRequest from '../request/userLoginStartApiRequest';
import * as userVipApiRequest from '../request/userVipApiRequest';

/**
 * Types only the part that the request modules have in common. The class is exported under a name
 * that differs between modules, so code that needs it casts the module and indexes it by
 * className.
 */
type ModuleShape = { requestTable: Record<string, RequestDescriptor> };

/**
 * Ties a request module to the label and class name under which it is examined. className has to
 * match an export of module exactly, because allMethods uses it as a key and the compiler does not
 * check it.
 */
export interface RequestModule {
  /**
   * Tells entries apart, since many of them share the class name ApiRequest.
   */
  file: string;
  /**
   * The key under which the class with the static request methods is found in module.
   */
  className: string;
  /**
   * Either an imported module namespace or the merged object that joined builds; both are read in
   * the same way.
   */
  module: ModuleShape;
}

/** A domain whose start-up requests sit in a module of their own, seen as one file. */
function joined(className: string, ...parts: ModuleShape[]): ModuleShape {
  // Finds the part's class by name. A part that does not export className gives undefined here,
  // and reading a method from it below then throws while this module is being loaded.
  const statics = (m: ModuleShape) => (m as unknown as Record<string, object>)[className];
  // Builds a stand-alone object with the shape of a single module and leaves the parts unchanged.
  // For fish, the descriptors of fishApiRequest and fishStartApiRequest end up in one
  // requestTable, and their methods in one plain object under ApiRequest. Methods are picked by
  // the keys of each part's own requestTable, so a static without a descriptor is left out. If two
  // parts share a key, the later part wins in both places, which keeps a descriptor paired with
  // the method of its own part.
  return {
    requestTable: Object.assign({}, ...parts.map((m) => m.requestTable)) as Record<string, RequestDescriptor>,
    // The class's static methods of every part, under the one class name.
    [className]: Object.fromEntries(
      parts.flatMap((m) => Object.keys(m.requestTable).map((k) => [k, (statics(m) as Record<string, unknown>)[k]])),
    ),
  } as ModuleShape;
}

/**
 * Lists the modules by hand, so a new request module is covered only once it is imported and added
 * here. A domain split in two passes both halves to joined and keeps one entry: user, for example,
 * covers userApiRequest and userStartApiRequest. The class name given to joined must equal the
 * entry's className, or allMethods will not find the merged methods.
 */
export const requestModules: RequestModule[] = [
  { file: 'activities', className: 'ApiRequest', module: activitiesApiRequest },
  { file: 'app', className: 'ApiRequest', module: appApiRequest },
  { file: 'brand_mall', className: 'BrandMallApiRequest', module: brandMallApiRequest },
  { file: 'business', className: 'ApiRequest', module: businessApiRequest },
  { file: 'chat', className: 'ApiRequest', module: chatApiRequest },
  { file: 'coin', className: 'ApiRequest', module: coinApiRequest },
  { file: 'coin_goods', className: 'ApiRequest', module: coinGoodsApiRequest },
  { file: 'evaluate', className: 'ApiRequest', module: evaluateApiRequest },
  { file: 'fish', className: 'ApiRequest', module: joined('ApiRequest', fishApiRequest, fishStartApiRequest) },
  { file: 'fish_circle', className: 'ApiRequest', module: joined('ApiRequest', fishCircleApiRequest, fishCircleStartApiRequest) },
  { file: 'fish_guide', className: 'ApiRequest', module: fishGuideApiRequest },
  { file: 'fish_news', className: 'ApiRequest', module: fishNewsApiRequest },
  { file: 'fish_personal', className: 'ApiRequest', module: fishPersonalApiRequest },
  { file: 'fish_recovery', className: 'FishRecoveryApiRequest', module: fishRecoveryApiRequest },
  { file: 'fish_report', className: 'ApiRequest', module: fishReportApiRequest },
  { file: 'fish_second_transaction', className: 'FishSecondTransactionApiRequest', module: joined('FishSecondTransactionApiRequest', fishSecondTransactionApiRequest, fishSecondTransactionStartApiRequest) },
  { file: 'fish_shop', className: 'ApiRequest', module: fishShopApiRequest },
  { file: 'internal_tools', className: 'ApiRequest', module: internalToolsApiRequest },
  { file: 'invitation_fishing', className: 'ApiRequest', module: invitationFishingApiRequest },
  { file: 'line', className: 'LineApiRequest', module: joined('LineApiRequest', lineApiRequest, lineStartApiRequest) },
  { file: 'operation', className: 'ApiRequest', module: operationApiRequest },
  { file: 'order', className: 'ApiRequest', module: orderApiRequest },
  { file: 'proprietary_mall', className: 'PMApiRequest', module: joined('PMApiRequest', proprietaryMallApiRequest, proprietaryMallStartApiRequest) },
  { file: 'search', className: 'ApiRequest', module: searchApiRequest },
  { file: 'second_hand', className: 'ApiRequest', module: secondHandApiRequest },
  { file: 'share_fishing_tackle', className: 'ApiRequest', module: shareFishingTackleApiRequest },
  { file: 'talent_sharing', className: 'ApiRequest', module: talentSharingApiRequest },
  { file: 'talk', className: 'ApiRequest', module: talkApiRequest },
  { file: 'user', className: 'ApiRequest', module: joined('ApiRequest', userApiRequest, userStartApiRequest) },
  { file: 'user_info', className: 'ApiRequest', module: joined('ApiRequest', userInfoApiRequest, userInfoStartApiRequest) },
  { file: 'user_login', className: 'ApiRequest', module: joined('ApiRequest', userLoginApiRequest, userLoginStartApiRequest) },
  { file: 'user_vip', className: 'ApiRequest', module: userVipApiRequest },
];

/**
 * A common signature for static methods whose own parameters differ; it gives up argument checking
 * so that callers can invoke any of them in a loop.
 */
export type RequestMethod = (...args: unknown[]) => void;

/** Every method with its module, class and descriptor. */
export function allMethods() {
  // Flattens the modules into one list with an entry per descriptor, in the order of
  // requestModules and then of each requestTable. The descriptor tables drive the list, so a
  // static method that has no descriptor does not appear in it.
  return requestModules.flatMap((m) => {
    // The cast goes through unknown because ModuleShape does not declare the class. If className
    // matches no export, cls is undefined and the first cls[name] below throws.
    const cls = (m.module as unknown as Record<string, Record<string, RequestMethod>>)[m.className];
    // Pairs descriptor and method by name alone. A descriptor with no static of the same name
    // still gives an entry, with fn undefined at run time although its type says otherwise. fn is
    // also detached from its class, so calling it directly supplies no class as this.
    return Object.entries(m.module.requestTable).map(([name, d]) => ({
      file: m.file,
      className: m.className,
      name,
      d,
      fn: cls[name],
    }));
  });
}
