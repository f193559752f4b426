/**
 * The only way screens reach the back-end.
 *
 *   useQuorvelFetch<Data>(key, kind?, { onSuccess?, onError? })
 *     -> { data, error, isLoading, isValidating, mutate }
 *   useQuorvelAction<Data, Body>(key, kind?, options?)
 *     -> { trigger(body?) => Promise<Data | undefined>, data, error, isMutating, reset }
 *   useInfiniteQuorvelFetch<Item>(key, kind?, options?)
 *     -> { data: Paginated<Item>[], size, setSize(n), isLoading, isValidating, mutate }
 *
 * key: null (nothing is sent) or [path, { method?, params?, data?, headers? }];
 * kind: "client" | "user" | "public_user" | null (no Authorization header).
 * `error` and `onError` get an `ApiError` (kind, status, body, serverMessage, errors per field).
 * A call's own `onError` replaces the app's failure policy for that call.
 * `schema` (options) reads the answer before it is cached: see `./schema` for the rule; a paged
 * read's `schema` reads each element of `data`.
 * `<FetchPolicyProvider>` wraps the route stack once; `setHttpAdapter(adapter)` reroutes the client.
 */
export {
  useQuorvelFetch,
  useQuorvelAction,
  useInfiniteQuorvelFetch,
  useForgetRead,
  useReloadList,
  type QuorvelOptions,
  type QuorvelActionOptions,
  type QuorvelPagedOptions,
  type ReadFailure,
} from "./hooks";
export { UnreadableAnswer, readAnswer, type AnswerSchema } from "./schema";
export { fetcher } from "./fetcher";
export { clientGrantBody, clientTokenPath, renewClientToken } from "./clientToken";
export { FetchPolicyProvider } from "./FetchPolicyProvider";
export { applyFailurePolicy, unidentifiedServerError, maintenanceRoute } from "./policy";
export { ApiError, fieldErrors, failureKindOf, toApiError, type FailureKind } from "./failure";
export { http, setHttpAdapter } from "./http";
export { describeRequest, resolveUrl } from "./request";
export type {
  ApiErrorBody,
  MessageReply,
  Paginated,
  QueryValue,
  RequestConfig,
  RequestDescription,
  RequestKey,
} from "./types";
