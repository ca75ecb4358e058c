/*
 * Puts caller requests into the full argument lists that HttpRequestUtils expects, filling in
 * no-op callbacks, the default base address and the default reply filter. Before anything is sent,
 * the caller's map or JSON text goes through UploadPending, and a hit ends the call with a log
 * line and a toast. A request refused this way runs none of the caller's callbacks, so loading is
 * neither opened nor closed. The methods return nothing: the outcome arrives later through the
 * callbacks.
 */
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { HttpConstant } from '../data/HttpConstant';
import type {
  ApiDeleteOptions,
  ApiHttpOptions,
  ApiJsonPostOptions,
  ApiJsonPutOptions,
  ParamMap,
  ReplyMap,
  SuccessCallback,
  VoidCallback,
} from './ApiTypes';
import { HttpRequestUtils } from './HttpRequestUtils';
import { UploadPending } from './UploadPending';
import { paramText } from './paramText';

const UPLOAD_TOAST = '图片上传中,请稍等';
const UPLOAD_LOG_MAP = '存在加载图片上传中,请稍等';
const UPLOAD_LOG_JSON = '存在加载图片加载中上传,稍等';

/**
 * The query verbs share one argument list, so the type of httpGet stands for all four.
 */
type QueryWrapper = typeof HttpRequestUtils.httpGet;

/** The entry verbs every request method ends in. */
export class ApiRequestUtils {
  /**
   * Stands in for an omitted callback, so the layer below can call it without a null test.
   */
  static _defaultMethod(): void {}

  static apiHttpGet(params: ParamMap | null | undefined, success: SuccessCallback, path: string, options?: ApiHttpOptions): void {
    ApiRequestUtils._query(HttpRequestUtils.httpGet, params, success, path, options);
  }

  static apiHttpGetFormData(
    params: ParamMap | null | undefined,
    success: SuccessCallback,
    path: string,
    options?: ApiHttpOptions,
  ): void {
    // Takes the same path as apiHttpGet; the verb passed in is what selects the form-data
    // transport.
    ApiRequestUtils._query(HttpRequestUtils.httpGetFormData, params, success, path, options);
  }

  static apiHttpPost(params: ParamMap | null | undefined, success: SuccessCallback, path: string, options?: ApiHttpOptions): void {
    ApiRequestUtils._query(HttpRequestUtils.httpPost, params, success, path, options);
  }

  static apiHttpPut(params: ParamMap | null | undefined, success: SuccessCallback, path: string, options?: ApiHttpOptions): void {
    ApiRequestUtils._query(HttpRequestUtils.httpPut, params, success, path, options);
  }

  /** Refusals are toasted; a transport failure only closes the loading callback. */
  static apiHttpDelete(params: ParamMap | null | undefined, success: SuccessCallback, path: string, options?: ApiDeleteOptions): void {
    // Null parameters become the default map { '11': 1 }, which cannot hold an upload, so the
    // check is run on a caller's own map alone.
    const map = params ?? HttpRequestUtils._httpSetParameters(null);
    if (params != null && ApiRequestUtils._refuseMap(map)) return;
    HttpRequestUtils.httpDelete(
      options?.showLoading ?? ApiRequestUtils._defaultMethod,
      options?.closeLoading ?? ApiRequestUtils._defaultMethod,
      path,
      map,
      (reply: ReplyMap) => success(reply),
      ApiRequestUtils._defaultMethod,
      options?.baseUrl ?? HttpConstant.baseUrl,
    );
  }

  /** POST of a JSON text the caller has already encoded. */
  static apiHttpJsonPost(json: string, success: SuccessCallback, path: string, options?: ApiJsonPostOptions): void {
    if (ApiRequestUtils._refuseJson(json)) return;
    // The promise is dropped on purpose: a caller learns the result through success or
    // closeLoading, and there is no fail callback on this route.
    void HttpRequestUtils.httpJsonPost(
      options?.showLoading ?? ApiRequestUtils._defaultMethod,
      options?.closeLoading ?? ApiRequestUtils._defaultMethod,
      path,
      json,
      options?.isOnlySuccess ?? true,
      (reply: ReplyMap) => success(reply),
      options?.baseUrl ?? HttpConstant.baseUrl,
    );
  }

  /** PUT of a JSON text the caller has already encoded. */
  static apiHttpJsonPut(json: string, success: SuccessCallback, path: string, options?: ApiJsonPutOptions): void {
    if (ApiRequestUtils._refuseJson(json)) return;
    // Takes no isOnlySuccess, because httpJsonPut fixes it to true: a refused code is toasted and,
    // 110 apart, does not reach success.
    void HttpRequestUtils.httpJsonPut(
      options?.showLoading ?? ApiRequestUtils._defaultMethod,
      options?.closeLoading ?? ApiRequestUtils._defaultMethod,
      path,
      json,
      (reply: ReplyMap) => success(reply),
      options?.baseUrl ?? HttpConstant.baseUrl,
    );
  }

  /** Multipart POST to the main base; `MultipartFile` values become file parts. */
  static apiHttpPostFromData(
    params: ParamMap,
    success: SuccessCallback,
    path: string,
    closeLoading: VoidCallback,
    showLoading: VoidCallback,
  ): void {
    // Null becomes an empty map here, not the { '11': 1 } of the query verbs.
    const map = params ?? {};
    ConsoleSink.print('params:' + paramText(map));
    if (ApiRequestUtils._refuseMap(map)) return;
    void HttpRequestUtils.httpPostFromData(showLoading, closeLoading, path, map, (reply: ReplyMap) => success(reply));
  }

  private static _query(
    wrapper: QueryWrapper,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
    path: string,
    options: ApiHttpOptions | undefined,
  ): void {
    let map: ParamMap;
    if (params == null) {
      map = HttpRequestUtils._httpSetParameters(null);
    } else {
      // The caller's own object is passed on, not a copy. HttpRequestMode later deletes its empty
      // entries, so a map reused after the call may have fewer keys.
      map = params;
      if (ApiRequestUtils._refuseMap(map)) return;
    }
    // The verb is called without its class, which works because it refers to HttpRequestUtils by
    // name; one that used this would break here.
    wrapper(
      options?.showLoading ?? ApiRequestUtils._defaultMethod,
      options?.closeLoading ?? ApiRequestUtils._defaultMethod,
      path,
      map,
      options?.isOnlySuccess ?? true,
      (reply: ReplyMap) => success(reply),
      options?.fail ?? ApiRequestUtils._defaultMethod,
      { baseUrl: options?.baseUrl ?? HttpConstant.baseUrl },
    );
  }

  /**
   * A true result means the user has already been told, so the caller must just return.
   */
  private static _refuseMap(map: ParamMap): boolean {
    if (!UploadPending.inMap(map)) return false;
    ConsoleSink.print(UPLOAD_LOG_MAP);
    ShowToast.show(UPLOAD_TOAST);
    return true;
  }

  /**
   * Tests the encoded text itself, since the JSON verbs have no map to look through.
   */
  private static _refuseJson(json: string): boolean {
    if (!UploadPending.inText(json)) return false;
    ConsoleSink.print(UPLOAD_LOG_JSON);
    ShowToast.show(UPLOAD_TOAST);
    return true;
  }
}
