/** A transport failure: a code and the text shown for it. */
export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}

  static readonly NETWORK = 1000;
  static readonly PARSE = 1001;
  static readonly SOCKET = 1002;
  static readonly HTTP = 1003;
  static readonly TIMEOUT = 1004;
  static readonly CANCEL = 1005;
  static readonly UNKNOWN = 9999;

  static readonly networkText = '网络异常，请检查你的网络！';
  static readonly parseText = '数据解析错误！';
  static readonly httpText = '服务器异常！';
  static readonly timeoutText = '连接超时！';
  static readonly cancelText = '取消请求';
  static readonly unknownText = '未知异常';
  /** The request ended without a reply object. */
  static readonly noReplyText = '未知错误';
}
