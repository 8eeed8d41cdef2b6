/** The envelope of every server reply with HTTP status 200 or 204. Field names are the server's own. */
export interface ApiReply<T = unknown> {
  responseCode?: number;
  data?: T;
  resultMessege?: string;
  resultMessegeAr?: string;
  IsDone?: boolean;
  par1?: string;
  isNeedForSignUp?: boolean;
  responseList?: unknown[];
  responseModel?: unknown;
  [field: string]: unknown;
}

/** The fields the client puts into every JSON body. */
export interface CommonBodyFields {
  languageId: number;
  AppLanguage: number | string;
  deviceUUID: string;
}

export type JsonBody = Record<string, unknown>;
export type RequestBody = JsonBody | FormData;
export type ApiCallback = (reply: ApiReply) => void | Promise<void>;
/**
 * How a call failed: `transport` when no usable answer came (no reply, HTTP 5xx, a body that cannot be read),
 * otherwise the server refused it (HTTP 4xx); `message` is the refusal's own text when it has one.
 */
export interface CallFailure {
  transport: boolean;
  message?: string;
}
export type ApiFailureCallback = (failure: CallFailure) => void;

export interface ApiState {
  token: string;
  isExpired: boolean;
  isSignOut: boolean;
}
