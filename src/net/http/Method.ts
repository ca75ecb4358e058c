export enum Method {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
  PATCH = 'PATCH',
  HEAD = 'HEAD',
}

/** Lower-case method names; the client sends them upper-case. */
export const MethodValues: Readonly<Record<Method, string>> = {
  [Method.GET]: 'get',
  [Method.POST]: 'post',
  [Method.DELETE]: 'delete',
  [Method.PUT]: 'put',
  [Method.PATCH]: 'patch',
  [Method.HEAD]: 'head',
};
